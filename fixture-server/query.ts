/*
 * Turns a raw query text into a nested record, then checks that record as a list query. parseQuery
 * decodes a pair's name and value, nameParts breaks the name into its path, and assign walks or
 * builds that path in the shared result, so repeated values keep the order of their pairs.
 * readListQuery takes the finished record and gives typed filters, order, relations and paging.
 * Parsing stops at the first malformed pair, while readListQuery gathers its complaints and throws
 * them together.
 */
import { badRequest } from './errors';

// Query texts as the app's client writes them: nested names in square brackets
// (where[program][state]=Active), one pair per list item (relations=a&relations=b).

export type QueryValue = string | QueryValue[] | QueryRecord;
export interface QueryRecord {
  [key: string]: QueryValue;
}

/**
 * Used as keys, these names could reach an object's prototype, so nameParts refuses them at any
 * depth of the path.
 */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function decode(text: string): string {
  try {
    // Plus signs become blanks before the percent-decoding, so an encoded plus, %2B, is still a
    // plus afterwards.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw badRequest([`query text is not validly encoded: ${text}`]);
  }
}

/** Splits `where[program][state]` into `where`, `program`, `state`. */
function nameParts(name: string): string[] {
  // A head without brackets, then bracket groups up to the end: `where[name` and `a[b]c` fail
  // here, while `where[]` matches and is refused below for its empty part.
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
  if (!match) throw badRequest([`query name is malformed: ${name}`]);
  const parts = [match[1] as string];
  for (const bracket of (match[2] ?? '').matchAll(/\[([^[\]]*)\]/g)) {
    parts.push(bracket[1] as string);
  }
  for (const part of parts) {
    if (part === '' || FORBIDDEN_KEYS.has(part)) {
      throw badRequest([`query name is malformed: ${name}`]);
    }
  }
  return parts;
}

function assign(target: QueryRecord, parts: string[], value: string, name: string): void {
  const [head, ...rest] = parts as [string, ...string[]];
  const existing = Object.prototype.hasOwnProperty.call(target, head) ? target[head] : undefined;
  // The path ends here. A repeated name grows from a text to a list: id=1, id=2, id=3 gives '1',
  // then ['1', '2'], then ['1', '2', '3'].
  if (rest.length === 0) {
    if (existing === undefined) target[head] = value;
    else if (typeof existing === 'string') target[head] = [existing, value];
    else if (Array.isArray(existing)) existing.push(value);
    else throw badRequest([`query name is used both as a value and a record: ${name}`]);
    return;
  }
  if (existing === undefined) {
    const child: QueryRecord = Object.create(null) as QueryRecord;
    target[head] = child;
    assign(child, rest, value, name);
  } else if (typeof existing === 'object' && !Array.isArray(existing)) {
    assign(existing, rest, value, name);
  } else {
    throw badRequest([`query name is used both as a value and a record: ${name}`]);
  }
}

/** Parses a raw query text (with or without its leading "?"). */
export function parseQuery(raw: string): QueryRecord {
  const result: QueryRecord = Object.create(null) as QueryRecord;
  const text = raw.startsWith('?') ? raw.slice(1) : raw;
  if (text === '') return result;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    // The first equals sign splits the pair, so `a=b=c` has the value `b=c`. Splitting comes
    // before decoding, which keeps an encoded & or = inside its value.
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    assign(result, nameParts(name), value, name);
  }
  return result;
}

/** The list query of a FindAll or FindOne call, checked for shape. */
export interface ListQuery {
  where: QueryRecord;
  order: Record<string, 'ASC' | 'DESC'>;
  relations: string[];
  skip?: number;
  take?: number;
}

const LIST_PARAMS = new Set(['where', 'order', 'relations', 'skip', 'take']);

/**
 * Gives undefined for an absent value and for a refused one; the refused one also leaves an error,
 * so readListQuery throws before using it. '-1', '1.5' and a repeated take fail the test.
 */
function count(name: string, value: QueryValue | undefined, errors: string[]): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    errors.push(`${name} must be a whole number not below 0`);
    return undefined;
  }
  return Number(value);
}

export function readListQuery(query: QueryRecord, options: { paging: boolean }): ListQuery {
  const errors: string[] = [];
  for (const key of Object.keys(query)) {
    if (!LIST_PARAMS.has(key) || (!options.paging && (key === 'skip' || key === 'take'))) {
      errors.push(`query parameter ${key} should not exist`);
    }
  }

  const rawWhere = query.where;
  let where: QueryRecord = Object.create(null) as QueryRecord;
  if (rawWhere !== undefined) {
    if (typeof rawWhere === 'object' && !Array.isArray(rawWhere)) where = rawWhere;
    else errors.push('where must be a record of fields');
  }

  const order: Record<string, 'ASC' | 'DESC'> = {};
  const rawOrder = query.order;
  if (rawOrder !== undefined) {
    if (typeof rawOrder === 'object' && !Array.isArray(rawOrder)) {
      for (const [field, direction] of Object.entries(rawOrder)) {
        // Directions are read in any letter case, so `desc` is stored as DESC; a list or a nested
        // record becomes '' and is refused.
        const upper = typeof direction === 'string' ? direction.toUpperCase() : '';
        if (upper === 'ASC' || upper === 'DESC') order[field] = upper;
        else errors.push(`order[${field}] must be ASC or DESC`);
      }
    } else {
      errors.push('order must be a record of fields');
    }
  }

  const rawRelations = query.relations;
  const relations: string[] = [];
  if (typeof rawRelations === 'string') relations.push(rawRelations);
  else if (Array.isArray(rawRelations)) {
    for (const item of rawRelations) {
      if (typeof item === 'string') relations.push(item);
      else errors.push('relations must be a list of dotted paths');
    }
  } else if (rawRelations !== undefined) errors.push('relations must be a list of dotted paths');

  const skip = options.paging ? count('skip', query.skip, errors) : undefined;
  const take = options.paging ? count('take', query.take, errors) : undefined;

  if (errors.length > 0) throw badRequest(errors);
  return { where, order, relations, skip, take };
}

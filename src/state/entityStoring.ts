import type { EntityAdapter, EntityState } from '@reduxjs/toolkit';
import { normalize, type Schema } from 'normalizr';

import type { EntityKey, RecordSchema } from './schemas';
import type { EntityId } from './types';

type Table = Record<string, Record<string, unknown>>;

export interface NormalizedAnswer {
  entities: Partial<Record<EntityKey, Table>>;
  result: unknown;
}

/** What a rejected server action carries: the HTTP status, nothing that could hold a token. */
export interface RejectionPayload {
  status?: number;
}

export type Extractor<T> = (record: Record<string, unknown>) => T;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasNumberId = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && typeof value.id === 'number';

// Several slices listen to one answer; normalising is pure, so do it once per answer (null
// for an answer that holds nothing storable).
const normalizedAnswers = new WeakMap<object, Map<Schema, NormalizedAnswer | null>>();

function normalizeOnce(
  input: object,
  shape: Schema,
  storable: () => boolean,
): NormalizedAnswer | undefined {
  let bySchema = normalizedAnswers.get(input);
  if (!bySchema) {
    bySchema = new Map();
    normalizedAnswers.set(input, bySchema);
  }
  let result = bySchema.get(shape);
  if (result === undefined) {
    result = storable() ? (normalize(input, shape) as NormalizedAnswer) : null;
    bySchema.set(shape, result);
  }
  return result ?? undefined;
}

const listSchemas = new WeakMap<Schema, Schema[]>();
function listOf(entity: Schema): Schema[] {
  let list = listSchemas.get(entity);
  if (!list) {
    list = [entity];
    listSchemas.set(entity, list);
  }
  return list;
}

function normalizeList(records: unknown[], entity: RecordSchema): NormalizedAnswer | undefined {
  return normalizeOnce(records, listOf(entity) as unknown as Schema, () =>
    // One record that cannot be stored refuses the whole answer, so that it never empties a
    // table that a list replaces.
    records.every((record) => entity.canStore(record)),
  );
}

/** A `ListEnvelope` answer; anything without a `data` list holds no record. */
export function normalizeListAnswer(
  payload: unknown,
  entity: RecordSchema,
): NormalizedAnswer | undefined {
  if (!isRecord(payload) || !Array.isArray(payload.data)) return undefined;
  return normalizeList(payload.data, entity);
}

/** An answer that is a bare list of records (the me call). */
export function normalizeBareListAnswer(
  payload: unknown,
  entity: RecordSchema,
): NormalizedAnswer | undefined {
  return Array.isArray(payload) ? normalizeList(payload, entity) : undefined;
}

/** A single-record answer; an empty or malformed body holds no record. */
export function normalizeRecordAnswer(
  payload: unknown,
  entity: RecordSchema,
): NormalizedAnswer | undefined {
  if (!isRecord(payload)) return undefined;
  return normalizeOnce(payload, entity, () => entity.canStore(payload));
}

/**
 * Whether a list answer holds something to show: no record at all, or one of its own records
 * that names, by its `field`, a record of `kind` that the answer nests. The screens show a record
 * only joined to that one, so a list none of whose records joins shows nothing of what it holds.
 */
export function joinsSomeRecord(
  answer: NormalizedAnswer,
  own: EntityKey,
  field: string,
  kind: EntityKey,
): boolean {
  const ids = Array.isArray(answer.result) ? answer.result : [];
  if (ids.length === 0) return true;
  const records = answer.entities[own] ?? {};
  const related = answer.entities[kind] ?? {};
  return ids.some((id) => {
    const target = records[String(id)]?.[field];
    return typeof target === 'number' && Object.hasOwn(related, String(target));
  });
}

/** Every record of one kind in the answer, ascending by id, passed through the kind's extractor. */
export function takeRecords<T>(
  answer: NormalizedAnswer | undefined,
  key: EntityKey,
  extract: Extractor<T>,
): T[] {
  const table = answer?.entities[key];
  if (!table) return [];
  return Object.values(table)
    .filter(hasNumberId)
    .sort((a, b) => (a.id as number) - (b.id as number))
    .map(extract);
}

/**
 * The answer's own record: the top-level one, by the id normalising returned. Taking the
 * lowest id of the kind instead would pick a nested older record of the same kind.
 */
export function takeOwnRecord<T>(
  answer: NormalizedAnswer | undefined,
  key: EntityKey,
  extract: Extractor<T>,
): T | undefined {
  const table = answer?.entities[key];
  const id = answer?.result;
  if (!table || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
  const record = table[String(id)];
  return record && hasNumberId(record) ? extract(record) : undefined;
}

/** A copy of a record without the named relation fields. */
export function omitFields<T>(...fields: string[]): Extractor<T> {
  return (record) => {
    const copy: Record<string, unknown> = { ...record };
    for (const field of fields) delete copy[field];
    return copy as T;
  };
}

export const keepAsIs = <T>(record: Record<string, unknown>): T => record as T;

export type StoreMode = 'merge' | 'replace';

/** Merge (new fields over stored ones, missing fields kept) or replace the whole table. */
export function storeRecords<T extends { id: EntityId }>(
  adapter: EntityAdapter<T, EntityId>,
  state: EntityState<T, EntityId>,
  records: T[],
  mode: StoreMode = 'merge',
): EntityState<T, EntityId> {
  // Inside a slice the state is a draft and is changed in place; the return serves plain states.
  if (mode === 'replace') return adapter.setAll(state, records);
  return records.length > 0 ? adapter.upsertMany(state, records) : state;
}

/** Stores a slice's kind of record from a `ListEnvelope` answer. */
export type ListAnswerStorer<T extends { id: EntityId }> = (
  state: EntityState<T, EntityId>,
  payload: unknown,
  entity: RecordSchema,
  mode?: StoreMode,
) => EntityState<T, EntityId>;

/**
 * The storer of one kind of record, through its extractor. A malformed answer stores nothing,
 * so it never empties a table that is replaced.
 */
export function listAnswerStorer<T extends { id: EntityId }>(
  adapter: EntityAdapter<T, EntityId>,
  key: EntityKey,
  extract: Extractor<T>,
): ListAnswerStorer<T> {
  return (state, payload, entity, mode = 'merge') => {
    const answer = normalizeListAnswer(payload, entity);
    if (!answer) return state;
    return storeRecords(adapter, state, takeRecords(answer, key, extract), mode);
  };
}

/** Loading flags end on a rejection unless the server answered 401. */
export function endsLoading(payload: unknown): boolean {
  return !(isRecord(payload) && payload.status === 401);
}

const collator = new Intl.Collator();
/** Locale-aware text order; absent texts, and values that are not texts, sort first. */
export function compareTexts(a: unknown, b: unknown): number {
  return collator.compare(typeof a === 'string' ? a : '', typeof b === 'string' ? b : '');
}

/** The fulfilled or rejected outcome of an asynchronous action, matched by its type. */
export interface OutcomeAction {
  type: string;
  payload?: unknown;
  meta?: { arg?: unknown; requestId?: string };
}

function outcomeOf(outcome: 'fulfilled' | 'rejected', types: string[]) {
  const wanted = new Set(types.map((type) => `${type}/${outcome}`));
  return (action: unknown): action is OutcomeAction =>
    isRecord(action) && typeof action.type === 'string' && wanted.has(action.type);
}

/**
 * Lets a slice store the answers of actions that live in areas above its own (the exercise
 * slices keep what a user-workout load nests) without importing those areas.
 */
export const fulfilledOf = (...types: string[]) => outcomeOf('fulfilled', types);
export const rejectedOf = (...types: string[]) => outcomeOf('rejected', types);

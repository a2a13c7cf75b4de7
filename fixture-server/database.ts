/*
 * Holds the tables in memory and decides which rows a caller may list, see or get nested in an
 * answer. A list query is checked with `checkQuery` first, because `matches` relies on its `where`
 * having the right shape. The rows from `scope` can then be filtered with `matches`, ordered with
 * `sortRows` and copied out by `present`. Filtering and nesting both follow relations through
 * `related`, so a row hidden from the caller neither appears in an answer nor makes a filter
 * match.
 */
import type { AccountType } from '../src/enums';
import { badRequest } from './errors';
import { MODEL, TABLE_NAMES, type Row, type TableName, type Tables } from './model';
import type { ListQuery, QueryRecord, QueryValue } from './query';

/** The signed-in caller of a request. */
export interface Caller {
  userId: number;
  accountId: number;
  accountType: AccountType;
}

// Records that belong to one person: only their owner lists, reads or changes them.
const PERSONAL_TABLES: ReadonlySet<TableName> = new Set([
  'programSubscriptions',
  'arenaSubscriptions',
  'userWorkouts',
  'workoutHistories',
  'feedbacks',
]);

export class Database {
  private tables: Tables;
  private nextIds: Record<TableName, number>;

  constructor(tables: Tables) {
    // The tables are kept as passed, not copied, so inserts show in the caller's arrays too.
    this.tables = tables;
    this.nextIds = {} as Record<TableName, number>;
    for (const name of TABLE_NAMES) {
      // The leading 0 makes an empty table start at id 1; a table with ids 3 and 7 goes on at 8.
      this.nextIds[name] = Math.max(0, ...tables[name].map((row) => row.id)) + 1;
    }
  }

  /**
   * Gives the live array, so changes to it or its rows change the store. After `remove` the table
   * is a new array and one fetched earlier is out of date.
   */
  rows(table: TableName): Row[] {
    return this.tables[table];
  }

  byId(table: TableName, id: unknown): Row | undefined {
    // Ids match as numbers only: the text "5" finds nothing.
    if (typeof id !== 'number') return undefined;
    return this.tables[table].find((row) => row.id === id);
  }

  insert(table: TableName, fields: Record<string, unknown>): Row {
    // The id comes after the spread, so an `id` among the fields is overridden. The counter only
    // goes up, so the id of a removed row is not given out again.
    const row: Row = { ...fields, id: this.nextIds[table]++ };
    this.tables[table].push(row);
    return row;
  }

  /**
   * `keep` picks the rows that stay, not those that go.
   */
  remove(table: TableName, keep: (row: Row) => boolean): void {
    this.tables[table] = this.tables[table].filter(keep);
  }

  /** Puts rows back with their own ids, leaving out any whose id is taken. */
  restore(table: TableName, rows: Row[]): void {
    for (const row of rows) {
      // The id counter is not moved here, so the rows should carry ids it has already passed, as
      // removed rows do.
      if (!this.byId(table, row.id)) this.tables[table].push(row);
    }
  }

  isPersonal(table: TableName): boolean {
    return PERSONAL_TABLES.has(table);
  }

  /** Whether the caller owns a record of a personal kind. */
  isOwn(caller: Caller, table: TableName, row: Row): boolean {
    if (table === 'workoutHistories') {
      // A history is owned through its user workout; once that is gone, nobody owns it.
      const userWorkout = this.byId('userWorkouts', row.userWorkoutId);
      return userWorkout !== undefined && userWorkout.userId === caller.userId;
    }
    return row.userId === caller.userId;
  }

  /** A trainer's own user workout of their program: the original every person's copy points to. */
  isTemplate(row: Row): boolean {
    if (row.parentId !== null && row.parentId !== undefined) return false;
    const program = this.byId('programs', row.programId);
    return program !== undefined && program.userId === row.userId;
  }

  /** Whether the caller may see a record nested in an answer. */
  canSee(caller: Caller, table: TableName, row: Row): boolean {
    switch (table) {
      case 'userWorkouts':
        // Templates can be seen by every caller when nested, yet `scope` lists only the caller's
        // own user workouts.
        return row.userId === caller.userId || this.isTemplate(row);
      case 'workoutExercises': {
        const userWorkout = this.byId('userWorkouts', row.userWorkoutId);
        return userWorkout !== undefined && this.canSee(caller, 'userWorkouts', userWorkout);
      }
      case 'users': {
        if (row.id === caller.userId) return true;
        const account = this.byId('accounts', row.accountId);
        return account !== undefined && (account.type === 'Trainer' || account.type === 'Admin');
      }
      case 'accounts': {
        if (row.id === caller.accountId) return true;
        return row.type === 'Trainer' || row.type === 'Admin';
      }
      default:
        return this.isPersonal(table) ? this.isOwn(caller, table, row) : true;
    }
  }

  /** The rows a list call starts from: the caller's own for personal kinds, else all visible ones. */
  scope(caller: Caller, table: TableName): Row[] {
    return this.tables[table].filter((row) =>
      this.isPersonal(table) ? this.isOwn(caller, table, row) : this.canSee(caller, table, row),
    );
  }

  related(caller: Caller, table: TableName, row: Row, relationName: string): Row[] {
    const relation = MODEL[table].relations[relationName];
    if (!relation) return [];
    // For a `one` relation the key is on this row and points to the other's id; otherwise the
    // other rows carry the key. Both give a list, empty if nothing is visible.
    const rows =
      relation.kind === 'one'
        ? this.tables[relation.table].filter((other) => other.id === row[relation.key])
        : this.tables[relation.table].filter((other) => other[relation.key] === row.id);
    return rows.filter((other) => this.canSee(caller, relation.table, other));
  }

  /** Checks a `where` record against a kind's fields and relations, to any depth. */
  checkWhere(table: TableName, where: QueryRecord, path = 'where'): string[] {
    const errors: string[] = [];
    const model = MODEL[table];
    for (const [key, value] of Object.entries(where)) {
      const relation = model.relations[key];
      if (relation) {
        if (typeof value === 'object' && !Array.isArray(value)) {
          // The path grows with each level, so an error names the exact spot, such as
          // `where[a][b]`.
          errors.push(...this.checkWhere(relation.table, value, `${path}[${key}]`));
        } else {
          errors.push(`${path}[${key}] is a relation and takes a record of fields`);
        }
      } else if (model.fields.includes(key)) {
        if (typeof value === 'object' && !Array.isArray(value)) {
          errors.push(`${path}[${key}] is a field and takes a value`);
        }
      } else {
        errors.push(`${path}[${key}] is not a field of ${table}`);
      }
    }
    return errors;
  }

  matches(caller: Caller, table: TableName, row: Row, where: QueryRecord): boolean {
    return Object.entries(where).every(([key, wanted]) => {
      if (MODEL[table].relations[key]) {
        const relation = MODEL[table].relations[key];
        // One related row must satisfy the whole nested record; two rows that each meet half of it
        // don't count. An empty record needs just one visible related row.
        return this.related(caller, table, row, key).some((other) =>
          this.matches(caller, relation.table, other, wanted as QueryRecord),
        );
      }
      return valueMatches(row[key], wanted);
    });
  }

  checkRelations(table: TableName, paths: string[]): string[] {
    const errors: string[] = [];
    for (const path of paths) {
      let current: TableName = table;
      for (const name of path.split('.')) {
        const relation = MODEL[current].relations[name];
        if (!relation) {
          errors.push(`relation ${path} does not exist on ${table}`);
          // Without a relation there is no table to go on from, so a path yields one error at
          // most.
          break;
        }
        current = relation.table;
      }
    }
    return errors;
  }

  checkOrder(table: TableName, order: ListQuery['order']): string[] {
    return Object.keys(order)
      .filter((field) => !MODEL[table].fields.includes(field))
      .map((field) => `order[${field}] is not a field of ${table}`);
  }

  /** Checks a list query against a kind, throwing a 400 with every fault found. */
  checkQuery(table: TableName, query: ListQuery): void {
    const errors = [
      ...this.checkWhere(table, query.where),
      ...this.checkOrder(table, query.order),
      ...this.checkRelations(table, query.relations),
    ];
    if (errors.length > 0) throw badRequest(errors);
  }

  /** A copy of a record with the asked relations nested, as the answer carries it. */
  present(caller: Caller, table: TableName, row: Row, relations: string[]): Row {
    return this.nest(caller, table, row, relationTree(relations));
  }

  private nest(caller: Caller, table: TableName, row: Row, tree: RelationTree): Row {
    // Relations are set on a copy, so nested rows never end up in the stored row.
    const copy: Row = { ...row };
    for (const [name, subtree] of tree) {
      const relation = MODEL[table].relations[name];
      if (!relation) continue;
      const rows = this.related(caller, table, row, name).map((other) =>
        this.nest(caller, relation.table, other, subtree),
      );
      // A `one` relation that is missing or hidden from the caller shows as null.
      copy[name] = relation.kind === 'one' ? (rows[0] ?? null) : rows;
    }
    return copy;
  }
}

type RelationTree = Map<string, RelationTree>;

/**
 * Merges paths by their shared beginnings: `a.b` and `a.c` become one `a` holding `b` and `c`, so
 * neither overwrites the other's nesting.
 */
function relationTree(paths: string[]): RelationTree {
  const root: RelationTree = new Map();
  for (const path of paths) {
    let node = root;
    for (const name of path.split('.')) {
      let child = node.get(name);
      if (!child) {
        child = new Map();
        node.set(name, child);
      }
      node = child;
    }
  }
  return root;
}

/** A query value (always text) against a stored value; a list of texts means any of them. */
function valueMatches(stored: unknown, wanted: QueryValue): boolean {
  if (Array.isArray(wanted)) return wanted.some((item) => valueMatches(stored, item));
  if (typeof wanted !== 'string') return false;
  // An unset value matches the text "null" and nothing else.
  if (stored === null || stored === undefined) return wanted === 'null';
  if (Array.isArray(stored)) return stored.some((item) => String(item) === wanted);
  return String(stored) === wanted;
}

export function sortRows(rows: Row[], order: ListQuery['order']): Row[] {
  const entries = Object.entries(order);
  // Sorting works in place, and the rows passed in may be a live table.
  const sorted = [...rows];
  sorted.sort((a, b) => {
    for (const [field, direction] of entries) {
      const result = compareValues(a[field], b[field]);
      if (result !== 0) return direction === 'ASC' ? result : -result;
    }
    // Ties fall back to ascending id, even under a descending order, so the result is the same
    // each time.
    return a.id - b.id;
  });
  return sorted;
}

function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  // Unset values count as lowest: first when ascending, last when descending.
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  // Numbers compare by size, 9 before 10; as text, 10 would come first.
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

/** A nested field filter: a field's value, or for a relation a filter of the related record. */
export type WhereFilter = { [field: string]: unknown };

/** The query of a list call; a single-record read takes `where`, `order` and `relations`. */
export interface ListQuery {
  where?: WhereFilter;
  order?: Record<string, unknown>;
  relations?: string[];
  skip?: number;
  take?: number;
}

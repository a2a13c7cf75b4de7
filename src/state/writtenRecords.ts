// Reading back what a write whose answer was lost left on the server.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The top-level records of a `ListEnvelope` answer; undefined for any other answer. */
export function listedRecords(payload: unknown): Fields[] | undefined {
  if (!isRecord(payload) || !Array.isArray(payload.data)) return undefined;
  return payload.data.filter(isRecord);
}

/**
 * The records a list load dispatched anew came back with; throws, naming `what`, when the load
 * failed or its answer cannot be read, so a write's fate stays unknown.
 */
export function reloadedRecords(
  outcome: unknown,
  fulfilled: { match(action: unknown): boolean },
  what: string,
): Fields[] {
  const records = fulfilled.match(outcome)
    ? listedRecords((outcome as { payload?: unknown }).payload)
    : undefined;
  if (!records) throw new Error(`The ${what} could not be loaded again`);
  return records;
}

/** Whether two date texts name the same moment, however the server writes it back. */
export function isSameMoment(a: unknown, b: unknown): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const moment = Date.parse(a);
  return !Number.isNaN(moment) && moment === Date.parse(b);
}

/** Whether a record holds every value of a body that was sent (lists compared item by item). */
export function holdsValues(record: unknown, body: object): boolean {
  if (!isRecord(record)) return false;
  return Object.entries(body).every(
    ([field, value]) =>
      value === undefined || JSON.stringify(record[field]) === JSON.stringify(value),
  );
}

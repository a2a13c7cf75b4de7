const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entry a saved table (a slice restored from the device) keeps under a key: nothing for
 * an empty key, a key the table does not own, or an entry that is not a record.
 */
export function savedEntry(
  table: unknown,
  key: string | null | undefined,
): Record<string, unknown> | undefined {
  if (!key || !isRecord(table) || !Object.prototype.hasOwnProperty.call(table, key)) {
    return undefined;
  }
  const entry = table[key];
  return isRecord(entry) ? entry : undefined;
}

/** Whether a stored count or length can be shown: a finite number, not a text, NaN or nothing. */
export const isReadableNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

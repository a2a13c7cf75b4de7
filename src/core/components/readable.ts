/** Whether a stored count or length can be shown: a finite number, not a text, NaN or nothing. */
export const isReadableNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A stored text as it can be shown: a text or a number as it stands, anything else nothing. */
export const readableText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return isReadableNumber(value) ? String(value) : '';
};

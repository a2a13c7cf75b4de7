const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

function channels(colour: string): [number, number, number] | undefined {
  const match = HEX.exec(colour);
  if (!match) return undefined;
  return [1, 2, 3].map((index) => parseInt(match[index] as string, 16)) as [number, number, number];
}

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/**
 * The colour `share` of the way from `from` to `to` (0 gives `from`, 1 gives `to`), for colours
 * written "#rrggbb"; any other form gives `to` from halfway on and `from` before.
 */
export function mixColours(from: string, to: string, share: number): string {
  const f = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  const a = channels(from);
  const b = channels(to);
  if (!a || !b) return f < 0.5 ? from : to;
  return `#${a.map((value, index) => hex(value + ((b[index] as number) - value) * f)).join('')}`;
}

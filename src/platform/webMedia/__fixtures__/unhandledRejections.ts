/** Runs `run` and gives every promise rejection that nothing handled meanwhile. */
export async function unhandledRejectionsOf(run: () => Promise<unknown>): Promise<unknown[]> {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  try {
    await run();
  } finally {
    process.off('unhandledRejection', listener);
  }
  return seen;
}

/** Web media errors as the browser names them. */
export const autoplayRefusal = () =>
  Object.assign(new Error('play() failed because the user did not interact'), {
    name: 'NotAllowedError',
  });

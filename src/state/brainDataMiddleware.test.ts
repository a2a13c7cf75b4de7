/*
 * Runs the middleware by hand, without a store, and checks both what reaches the console and what
 * is passed along the chain.
 */
import { brainDataMiddleware } from './brainDataMiddleware';

describe('brainDataMiddleware', () => {
  // The fake `next` wraps what it receives, so the returned value shows that the middleware hands
  // back `next`'s own result.
  const run = (action: unknown) => {
    const next = jest.fn((passed: unknown) => ({ reached: passed }));
    const result = brainDataMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(next)(action);
    return { next, result };
  };

  it.each([
    {
      action: { type: 'a', brainDataEvent: { focus: 3 }, secret: 'token' },
      logged: [{ focus: 3 }],
    },
    { action: { type: 'a', brainDataEvent: 'blink' }, logged: ['blink'] },
    { action: { type: 'a' }, logged: undefined },
    { action: { type: 'a', brainDataEvent: '' }, logged: undefined },
    { action: { type: 'a', brainDataEvent: 0 }, logged: undefined },
    { action: { type: 'a', brainDataEvent: false }, logged: undefined },
  ])('logs only the event value of $action and passes the action on', ({ action, logged }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { next, result } = run(action);
    // Comparing the full call list also proves that there was one call and that `secret` was not
    // printed. Falsy events (empty text, 0, false) expect no call.
    if (logged) expect(log.mock.calls).toEqual([['brainDataEvent', ...logged]]);
    else expect(log).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith(action);
    expect(result).toEqual({ reached: action });
    log.mockRestore();
  });
});

/*
 * Checks how a failed server call is reported, reduced to a status and, for writes, resolved when
 * its outcome is unknown. Fake operations answer or fail on demand, and the tests follow the
 * result through apiCall, apiWriteCall and writeOnce to the rejecter, the error listener and the
 * remembered unsure write. The rule running through them is that a 4xx settles a write as refused,
 * while a 5xx or no answer leaves it open. The listener is module state in apiCall, so it is
 * registered again before each test.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiError, CancelablePromise } from '../../api';
import type { RejectionPayload } from '../../state';
import {
  apiCall,
  apiWriteCall,
  isOutcomeUnknown,
  setApiErrorListener,
  writeOnce,
  type UnsureWrite,
} from './apiCall';

/**
 * The request carries an identity token on purpose: if a failure's request leaked into a payload
 * or an action, the tests could see it.
 */
const apiError = (status: number, body: unknown = { message: 'no' }) =>
  new ApiError(
    { method: 'POST', url: '/api/authentication/google/signin', body: { idToken: 'secret-id' } },
    { url: 'http://server/api/x', ok: false, status, statusText: 'Status', body },
    'Failed',
  );

const succeeding = (answer: unknown) =>
  jest.fn((..._args: unknown[]) => new CancelablePromise<unknown>((resolve) => resolve(answer)));

/**
 * Rejecting inside the call, not beforehand, gives each run a fresh promise whose failure the code
 * under test handles.
 */
const failing = (failure: unknown) =>
  jest.fn((..._args: unknown[]) => new CancelablePromise<unknown>((_r, reject) => reject(failure)));

const listener = jest.fn();
// One test puts another listener in its place, so the shared one has to be set back before the
// next.
beforeEach(() => setApiErrorListener(listener));

describe('apiCall', () => {
  it('passes the arguments through and gives the answer unchanged', async () => {
    const answer = { data: [{ id: 1 }] };
    const operation = succeeding(answer);
    const rejecter = jest.fn();
    // toBe asks for the very same object, so a copied or rewrapped answer would fail here.
    await expect(apiCall(operation, rejecter, { userId: 7 }, undefined, ['program'])).resolves.toBe(
      answer,
    );
    expect(operation).toHaveBeenCalledWith({ userId: 7 }, undefined, ['program']);
    expect(rejecter).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, RejectionPayload]>([
    ['an ApiError gives its status only', apiError(401), { status: 401 }],
    ['a transport failure gives no status', new TypeError('Network request failed'), {}],
    ['any other failure gives no status', 'odd', {}],
  ])('with a rejecter: %s', async (_name, failure, payload) => {
    const rejecter = jest.fn((value: RejectionPayload) => ({ rejected: value }));
    await expect(apiCall(failing(failure), rejecter)).resolves.toEqual({ rejected: payload });
    // toEqual treats { status: undefined } and {} as equal. Comparing the keys as well tells them
    // apart, so a transport failure must give a payload with no status key at all.
    expect(rejecter).toHaveBeenCalledWith(payload);
    // Nothing of the request or its body may reach the stored payload.
    expect(Object.keys(rejecter.mock.calls[0]?.[0] ?? {})).toEqual(Object.keys(payload));
    expect(listener).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['an ApiError', apiError(404)],
    ['a transport failure', new TypeError('Network request failed')],
  ])(
    'without a rejecter, %s reaches the listener and is raised unchanged',
    async (_name, failure) => {
      await expect(apiCall(failing(failure), null)).rejects.toBe(failure);
      expect(listener).toHaveBeenCalledWith(failure);
    },
  );

  it('reports to the latest listener only', async () => {
    const later = jest.fn();
    setApiErrorListener(later);
    // With a null rejecter the failure is raised after it is reported; it is swallowed here
    // because only the report matters.
    await apiCall(failing(apiError(500)), null).catch(() => undefined);
    expect(later).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('apiCall in an asynchronous action', () => {
  // rejectWithValue serves as the rejecter. apiCall then resolves with the value it returns, and
  // the toolkit turns that value into a rejected action carrying the payload.
  const findAll = (operation: () => PromiseLike<unknown>) =>
    createAsyncThunk('programs/findAll', (_arg: void, { rejectWithValue }) =>
      apiCall(operation, rejectWithValue),
    );

  const slice = createSlice({
    name: 'programsEntities',
    initialState: { loading: false },
    reducers: {},
  });

  it.each<[string, () => PromiseLike<unknown>, string, unknown]>([
    [
      'fulfilled with the answer',
      succeeding({ data: [] }),
      'programs/findAll/fulfilled',
      { data: [] },
    ],
    [
      'rejected with a storable status payload',
      failing(apiError(401, { message: 'x', accessToken: 'secret' })),
      'programs/findAll/rejected',
      { status: 401 },
    ],
  ])('%s', async (_name, operation, type, payload) => {
    const store = configureStore({ reducer: { programsEntities: slice.reducer } });
    const action = await store.dispatch(findAll(operation)());
    expect(action.type).toBe(type);
    expect(action.payload).toEqual(payload);
    // The whole action is searched, not just its payload, since the error or meta part could carry
    // the token too. The text also matches the "secret-id" in the request.
    expect(JSON.stringify(action)).not.toContain('secret');
  });
});

describe('apiWriteCall', () => {
  // The two results a check can give. The id 9 appears in no operation's answer, so seeing it
  // proves that the result came from the check.
  const made = { made: true as const, answer: { id: 9 } };
  const notMade = { made: false as const };

  it.each<[string, unknown, () => Promise<unknown>, string]>([
    ['an answered refusal is never checked', apiError(409), () => Promise.resolve(made), 'failed'],
    [
      'a lost answer of a write made ends as answered',
      new TypeError('lost'),
      () => Promise.resolve(made),
      'made',
    ],
    [
      'a lost answer of a write not made fails',
      new TypeError('lost'),
      () => Promise.resolve(notMade),
      'failed',
    ],
    [
      'a check that fails counts as not made',
      new TypeError('lost'),
      () => Promise.reject(new TypeError('still')),
      'failed',
    ],
  ])('%s', async (_name, failure, check, outcome) => {
    // Wrapped so that the calls can be counted: the refusal case offers a check that would say
    // "made", and must still fail because nobody asks it.
    const checked = jest.fn(check);
    const rejecter = jest.fn((payload: RejectionPayload) => ({ rejected: payload }));
    const result = await apiWriteCall(failing(failure), rejecter, checked as never, {
      day: 'Friday',
    });
    expect(checked).toHaveBeenCalledTimes(failure instanceof ApiError ? 0 : 1);
    if (outcome === 'made') {
      expect(result).toEqual({ id: 9 });
      // The server has it: nothing for the error bar.
      expect(listener).not.toHaveBeenCalled();
    } else {
      // The 409 keeps its status, while a lost answer has none to pass on and gives an empty
      // payload, even when the check itself failed.
      expect(result).toEqual({ rejected: failure instanceof ApiError ? { status: 409 } : {} });
      expect(listener).toHaveBeenCalledWith(failure);
    }
  });

  // A 4xx is the server's refusal; a 5xx says it failed somewhere, not that it wrote nothing.
  describe.each<[string, unknown, RejectionPayload, boolean]>([
    ['400', apiError(400), { status: 400 }, false],
    ['404', apiError(404), { status: 404 }, false],
    ['409', apiError(409), { status: 409 }, false],
    ['500', apiError(500), { status: 500 }, true],
    ['502', apiError(502), { status: 502 }, true],
    ['503', apiError(503), { status: 503 }, true],
    ['no answer', new TypeError('Network request failed'), {}, true],
  ])('a failure with %s', (_name, failure, payload, unknown) => {
    it(`is ${unknown ? 'of unknown outcome' : 'a refusal'}, as is its payload`, () => {
      expect(isOutcomeUnknown(failure)).toBe(unknown);
      // The payload has to classify like the failure it came from: { status: 503 } falls within
      // 500 to 599, { status: 404 } does not, and {} has no numeric status and so counts as
      // unanswered.
      expect(isOutcomeUnknown(payload)).toBe(unknown);
    });

    it(`is ${unknown ? 'checked, and ends as made when found' : 'never checked'}`, async () => {
      // The check claims the write was made in every row, so the outcome depends on whether it is
      // consulted: a 502 ends with { id: 9 }, while a 404 ends with { status: 404 }.
      const checked = jest.fn(() => Promise.resolve(made));
      const rejecter = jest.fn((value: RejectionPayload) => ({ rejected: value }));
      const result = await apiWriteCall(failing(failure), rejecter, checked as never);
      expect(checked).toHaveBeenCalledTimes(unknown ? 1 : 0);
      expect(result).toEqual(unknown ? { id: 9 } : { rejected: payload });
      if (unknown) expect(listener).not.toHaveBeenCalled();
      else expect(listener).toHaveBeenCalledWith(failure);
    });

    it(`when not found, ${unknown ? 'is reported' : 'is reported unchecked'}`, async () => {
      const checked = jest.fn(() => Promise.resolve(notMade));
      // The original failure is raised, not the outcome of the check, so a caller without a
      // rejecter still sees the real cause.
      await expect(apiWriteCall(failing(failure), null, checked as never)).rejects.toBe(failure);
      expect(checked).toHaveBeenCalledTimes(unknown ? 1 : 0);
      expect(listener).toHaveBeenCalledWith(failure);
    });

    it(`${unknown ? 'leaves the write unsure' : 'leaves nothing unsure'} for writeOnce`, async () => {
      const unsure: UnsureWrite<string> = { current: undefined };
      const send = jest.fn(() => Promise.reject(failure));
      const check = jest.fn(() => Promise.resolve(notMade));
      await expect(writeOnce(unsure, 'first', check, send)).rejects.toBe(failure);
      // After a 500 the body "first" is kept for the next try; after a 400 the slot is empty,
      // because the server has settled that attempt.
      expect(unsure.current).toBe(unknown ? 'first' : undefined);

      // A retry looks for the first one only when its outcome was unknown.
      send.mockImplementation(() => Promise.resolve({}) as never);
      await writeOnce(unsure, 'second', check, send);
      // The check gets the remembered body, "first", not the new one. As it answers "not made",
      // "second" is then sent; after a 4xx the slot is empty and "second" goes out with no check.
      expect(check.mock.calls).toEqual(unknown ? [['first']] : []);
      expect(send).toHaveBeenLastCalledWith('second');
    });

    it('the rejection payload of a thunk tells writeOnce the same', async () => {
      const unsure: UnsureWrite<string> = { current: undefined };
      await expect(
        writeOnce(unsure, 'first', jest.fn(), () => Promise.reject(payload)),
      ).rejects.toBe(payload);
      expect(unsure.current).toBe(unknown ? 'first' : undefined);
    });
  });

  it('without a rejecter raises a failure not made unchanged', async () => {
    const failure = new TypeError('lost');
    await expect(apiWriteCall(failing(failure), null, () => Promise.resolve(notMade))).rejects.toBe(
      failure,
    );
  });
});

describe('writeOnce', () => {
  const lost = () => Promise.reject(new TypeError('lost'));

  // Three tries share one slot: the first is lost, the second cannot learn its fate, and the third
  // finds it made.
  it('after a lost answer, looks for that earlier write before sending anew', async () => {
    const unsure: UnsureWrite<string> = { current: undefined };
    const send = jest.fn(lost);
    const check = jest.fn(() => Promise.reject(new TypeError('still no answer')));
    await expect(writeOnce(unsure, 'first', check, send)).rejects.toThrow('lost');
    expect(unsure.current).toBe('first');

    // While the server cannot tell, nothing is sent.
    await expect(writeOnce(unsure, 'second', check, send)).rejects.toThrow('still no answer');
    // The failed check leaves "first" in the slot. Replacing it with "second", which was never
    // sent, would lose track of the write that may exist.
    expect(check).toHaveBeenLastCalledWith('first');
    expect(send).toHaveBeenCalledTimes(1);

    // Found: done, without sending.
    check.mockImplementation(() => Promise.resolve({ made: true, answer: undefined }) as never);
    // The call resolves although "third" was never sent: finding the earlier attempt counts as the
    // write being made.
    await writeOnce(unsure, 'third', check, send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(unsure.current).toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['an answered refusal leaves nothing unsure', () => Promise.reject(apiError(400)), undefined],
    ['a 5xx leaves the new write unsure', () => Promise.reject(apiError(503)), 'second'],
    ['a lost answer leaves the new write unsure', lost, 'second'],
    ['an answer leaves nothing unsure', () => Promise.resolve({}), undefined],
  ])('sends anew once the earlier one is known not made: %s', async (_name, answer, left) => {
    // The slot starts with an earlier attempt that the check reports as not made, so "first" must
    // be gone afterwards whatever happens to "second".
    const unsure: UnsureWrite<string> = { current: 'first' };
    const send = jest.fn(answer);
    // The rejection is swallowed so that the slot can be inspected after failing sends too. A 503
    // leaves "second" there, a 400 leaves it empty.
    await writeOnce(unsure, 'second', () => Promise.resolve({ made: false }), send).catch(
      () => undefined,
    );
    expect(send).toHaveBeenCalledWith('second');
    expect(unsure.current).toBe(left);
  });
});

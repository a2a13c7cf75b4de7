import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiError, CancelablePromise } from '../../api';
import type { RejectionPayload } from '../../state';
import { apiCall, setApiErrorListener } from './apiCall';

const apiError = (status: number, body: unknown = { message: 'no' }) =>
  new ApiError(
    { method: 'POST', url: '/api/authentication/google/signin', body: { idToken: 'secret-id' } },
    { url: 'http://server/api/x', ok: false, status, statusText: 'Status', body },
    'Failed',
  );

const succeeding = (answer: unknown) =>
  jest.fn((..._args: unknown[]) => new CancelablePromise<unknown>((resolve) => resolve(answer)));

const failing = (failure: unknown) =>
  jest.fn((..._args: unknown[]) => new CancelablePromise<unknown>((_r, reject) => reject(failure)));

const listener = jest.fn();
beforeEach(() => setApiErrorListener(listener));

describe('apiCall', () => {
  it('passes the arguments through and gives the answer unchanged', async () => {
    const answer = { data: [{ id: 1 }] };
    const operation = succeeding(answer);
    const rejecter = jest.fn();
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
    await apiCall(failing(apiError(500)), null).catch(() => undefined);
    expect(later).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('apiCall in an asynchronous action', () => {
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
    expect(JSON.stringify(action)).not.toContain('secret');
  });
});

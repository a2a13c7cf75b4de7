/*
 * Runs the thunks, the user and account slices and the selectors together in a real store, with
 * the AuthenticationService calls replaced by spies. Signing in with a made token sets only the
 * ids; `findMe` then brings the records, and the cases compare what is stored with what the
 * selectors give. They cover merging, malformed and lost answers, overlapping changes of one
 * preference, and logout. User-workout answers are dispatched as plain actions, because the slices
 * match them by type.
 */
import { ApiError, AuthenticationService, type CancelablePromise } from '../../api';
import { AccountType } from '../../enums';
import { logout, type UserEntity } from '../../state';
import { createTestStore, makeToken } from '../testing/testStore';
import { findMe, updateCurrentUser } from './authenticationThunks';
import { setAuthenticationState } from './authenticationViewSlice';
import {
  selectAccounts,
  selectCurrentAccount,
  selectCurrentUser,
  selectCurrentUserAsChosen,
  selectTrainers,
  selectUsers,
} from './selectors';

/**
 * `fields` is spread last, so it overrides any default. Expected records are built with the same
 * helper as the answers, so a comparison with toEqual covers the whole record and not just the
 * changed field.
 */
function user(id: number, accountId: number, fields: Partial<UserEntity> = {}): UserEntity {
  return {
    id,
    accountId,
    name: `User ${id}`,
    email: `user${id}@example.com`,
    displayLanguage: 'English',
    speechLanguage: 'English',
    startWeekOn: 'Monday',
    workoutDays: ['Monday'],
    noteDisplay: 'Audio',
    noteAudioDisplayInterval: 'Always',
    noteTextDisplayInterval: 'Always',
    ...fields,
  } as UserEntity;
}

/**
 * The shape of a normal answer: a list with one user whose account is nested. The nested id 21
 * equals the user's `accountId`, which is how the two records are joined again after being stored
 * apart.
 */
const meAnswer = [{ ...user(7, 21), account: { id: 21, type: AccountType.User } }];

/**
 * Gives a function, so each call of the spy gets a promise of its own. The cast is needed because
 * a plain promise lacks the members that CancelablePromise adds.
 */
function answering(value: unknown) {
  return () => Promise.resolve(value) as unknown as CancelablePromise<unknown>;
}

/**
 * An ApiError means that the server did answer and said no. The cases for a lost answer reject
 * with a TypeError instead, and the two lead to different outcomes in `updateCurrentUser`.
 */
const refusal = (status: number) =>
  new ApiError(
    { method: 'PUT', url: '/api/users' },
    { url: '/api/users', ok: false, status, statusText: 'Refused', body: {} },
    'Refused',
  );

/**
 * The token carries user 7 and account 21, the ids of `meAnswer`. No record is stored yet, so a
 * test that needs the current user has to dispatch `findMe` first.
 */
async function signedInStore() {
  const app = await createTestStore();
  app.store.dispatch(setAuthenticationState(makeToken({ userId: 7, accountId: 21 })));
  return app;
}

// The spies sit on the shared AuthenticationService class, so without this a mocked answer would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('findMe', () => {
  it('files the user without its account and the account on its own', async () => {
    jest
      .spyOn(AuthenticationService, 'authenticationControllerMe')
      .mockImplementation(answering(meAnswer));
    const { store } = await signedInStore();
    // The id is already known from the token, but the users table is still empty, so the lookup
    // finds nothing.
    expect(selectCurrentUser(store.getState())).toBeUndefined();
    await store.dispatch(findMe());
    expect(selectUsers(store.getState())).toEqual([user(7, 21)]);
    expect(selectAccounts(store.getState())).toEqual([{ id: 21, type: AccountType.User }]);
    expect(selectCurrentAccount(store.getState())?.type).toBe(AccountType.User);
    expect(selectCurrentUser(store.getState())).toEqual(user(7, 21));
  });

  it('merges into a stored record, keeping the fields the answer lacks', async () => {
    const me = jest.spyOn(AuthenticationService, 'authenticationControllerMe');
    me.mockImplementation(answering([{ ...user(7, 21), imageUrl: 'https://img/7' }]));
    const { store } = await signedInStore();
    await store.dispatch(findMe());
    const { imageUrl: _dropped, ...withoutImage } = user(7, 21, { name: 'Renamed' });
    me.mockImplementation(answering([withoutImage]));
    await store.dispatch(findMe());
    expect(selectUsers(store.getState())).toEqual([
      user(7, 21, { name: 'Renamed', imageUrl: 'https://img/7' }),
    ]);
  });

  it.each([
    { name: 'no body', answer: undefined },
    { name: 'null', answer: null },
    { name: 'an object', answer: { data: meAnswer } },
    { name: 'a text', answer: 'oops' },
    { name: 'a record without id', answer: [{ name: 'x' }] },
    { name: 'an empty list', answer: [] },
  ])('stores nothing for an answer of $name', async ({ answer }) => {
    jest
      .spyOn(AuthenticationService, 'authenticationControllerMe')
      .mockImplementation(answering(answer));
    const { store } = await signedInStore();
    const outcome = await store.dispatch(findMe());
    // A malformed body is not treated as a failed request: the thunk fulfils, and it is left to
    // the reducers to find no storable record in the answer.
    expect(findMe.fulfilled.match(outcome)).toBe(true);
    expect(store.getState().usersEntities.ids).toEqual([]);
    expect(store.getState().accountsEntities.ids).toEqual([]);
  });
});

describe('updateCurrentUser', () => {
  it('stores the answer as it comes and nothing on a rejection', async () => {
    jest
      .spyOn(AuthenticationService, 'authenticationControllerMe')
      .mockImplementation(answering(meAnswer));
    const update = jest.spyOn(AuthenticationService, 'usersControllerUpdate');
    const { store } = await signedInStore();
    await store.dispatch(findMe());

    update.mockImplementation(answering(user(7, 21, { displayLanguage: 'German' })));
    await store.dispatch(updateCurrentUser({ displayLanguage: 'German' }));
    expect(update).toHaveBeenCalledWith({ displayLanguage: 'German' });
    expect(selectCurrentUser(store.getState())?.displayLanguage).toBe('German');

    update.mockImplementation(
      () => Promise.reject(refusal(400)) as unknown as CancelablePromise<unknown>,
    );
    const outcome = await store.dispatch(updateCurrentUser({ displayLanguage: 'French' }));
    expect(updateCurrentUser.rejected.match(outcome)).toBe(true);
    expect(selectCurrentUser(store.getState())?.displayLanguage).toBe('German');

    // A fulfilled change without a body gives the reducer no record to store, so the German saved
    // earlier stays although French was requested.
    update.mockImplementation(answering(undefined));
    await store.dispatch(updateCurrentUser({ displayLanguage: 'French' }));
    expect(selectCurrentUser(store.getState())?.displayLanguage).toBe('German');
  });
});

describe('a change whose answer is lost', () => {
  // Columns: the case, what the second `findMe` request gives (a list to answer with, or a
  // function that rejects), whether the change should end as fulfilled, and the language stored
  // afterwards. In the first row the reloaded record already says French, so the change counts as
  // made although its own answer was lost.
  it.each<[string, (() => Promise<unknown>) | unknown[], boolean, string]>([
    ['the server made it', [{ ...meAnswer[0], displayLanguage: 'French' }], true, 'French'],
    ['the server did not make it', meAnswer, false, 'English'],
    ['the reload fails too', () => Promise.reject(new TypeError('offline')), false, 'English'],
  ])('is taken from the record loaded anew: %s', async (_name, reloaded, made, stored) => {
    const me = jest.spyOn(AuthenticationService, 'authenticationControllerMe');
    me.mockImplementation(answering(meAnswer));
    jest
      .spyOn(AuthenticationService, 'usersControllerUpdate')
      .mockImplementation(
        () => Promise.reject(new TypeError('offline')) as unknown as CancelablePromise<unknown>,
      );
    const { store } = await signedInStore();
    await store.dispatch(findMe());
    me.mockImplementation(
      (Array.isArray(reloaded)
        ? answering(reloaded)
        : reloaded) as () => CancelablePromise<unknown>,
    );

    const outcome = await store.dispatch(updateCurrentUser({ displayLanguage: 'French' }));
    expect(updateCurrentUser.fulfilled.match(outcome)).toBe(made);
    // One call is the `findMe` above, the other the reload that the lost answer sets off. It
    // happens once, even when the reload itself fails.
    expect(me).toHaveBeenCalledTimes(2);
    expect(selectCurrentUser(store.getState())).toEqual(
      user(7, 21, { displayLanguage: stored as UserEntity['displayLanguage'] }),
    );
  });
});

describe('two quick changes of one preference', () => {
  type Outcome = 'answered' | 'refused';

  // Sends German and then French before either is answered, then settles them in the given order.
  // Each entry of `order` is a request's index and its outcome: 0 is German, 1 is French. A
  // request left out of `order` stays in flight.
  async function twoChanges(order: [number, Outcome][]) {
    jest
      .spyOn(AuthenticationService, 'authenticationControllerMe')
      .mockImplementation(answering(meAnswer));
    const settles: ((outcome: Outcome) => void)[] = [];
    jest.spyOn(AuthenticationService, 'usersControllerUpdate').mockImplementation(
      (body) =>
        new Promise((resolve, reject) => {
          // Keeps the promise open and hands its settling to the test. An answered request returns
          // the full user with only its own change applied, so the two answers contradict each
          // other as they would with a slow network.
          settles.push((outcome) =>
            outcome === 'answered'
              ? resolve(user(7, 21, body as Partial<UserEntity>))
              : reject(refusal(403)),
          );
        }) as unknown as CancelablePromise<unknown>,
    );
    const { store } = await signedInStore();
    await store.dispatch(findMe());
    const requests = [
      store.dispatch(updateCurrentUser({ displayLanguage: 'German' })),
      store.dispatch(updateCurrentUser({ displayLanguage: 'French' })),
    ];
    // Read before anything is settled, so both changes are still in flight and the later one,
    // French, has to win.
    const chosenWhileSent = selectCurrentUserAsChosen(store.getState())?.displayLanguage;
    for (const [index, outcome] of order) {
      // Waiting for the request before settling the next one lets its reducer run first, which
      // makes `order` the order in which the store sees the outcomes.
      settles[index]?.(outcome);
      await requests[index];
    }
    return { state: store.getState(), chosenWhileSent };
  }

  it.each([
    [
      'answered in order',
      'French',
      [
        [0, 'answered'],
        [1, 'answered'],
      ],
    ],
    [
      'answered in reverse',
      'French',
      [
        [1, 'answered'],
        [0, 'answered'],
      ],
    ],
    [
      'the last refused',
      'German',
      [
        [1, 'refused'],
        [0, 'answered'],
      ],
    ],
    [
      'the first refused after the last was answered',
      'French',
      [
        [1, 'answered'],
        [0, 'refused'],
      ],
    ],
    [
      'both refused',
      'English',
      [
        [0, 'refused'],
        [1, 'refused'],
      ],
    ],
  ] as [string, string, [number, Outcome][]][])('%s: stored %p', async (_name, stored, order) => {
    // For "the last refused", French is refused first, then German is answered and is stored. For
    // "answered in reverse", French is answered first, and the late German answer must not replace
    // it.
    const { state, chosenWhileSent } = await twoChanges(order);
    expect(chosenWhileSent).toBe('French');
    expect(selectCurrentUser(state)?.displayLanguage).toBe(stored);
    // Once both requests are settled no preference is pending, so the chosen view has to agree
    // with the stored record.
    expect(selectCurrentUserAsChosen(state)?.displayLanguage).toBe(stored);
  });

  it('shows the first change as chosen while it is in flight and the last was refused', async () => {
    // Only request 1 is settled. German is still in flight, so it shows as chosen while the stored
    // record keeps the English from `findMe`.
    const { state } = await twoChanges([[1, 'refused']]);
    expect(selectCurrentUser(state)?.displayLanguage).toBe('English');
    expect(selectCurrentUserAsChosen(state)?.displayLanguage).toBe('German');
  });
});

describe('the trainers of a user-workout answer', () => {
  const trainerA = user(3, 22, { name: 'Trainer A' });
  const trainerB = user(5, 23, { name: 'Trainer B' });
  // The trainer is nested two levels down, as the user of the workout, with the account inside.
  // The outer `userId` 7 is the person the workout is assigned to, not the trainer.
  const userWorkout = (id: number, trainer: UserEntity, type: string) => ({
    id,
    userId: 7,
    workoutId: id * 10,
    programId: 1,
    workout: {
      id: id * 10,
      programId: 1,
      userId: trainer.id,
      user: { ...trainer, account: { id: trainer.accountId, type } },
    },
  });

  it('stores both trainers and their accounts, and lists the trainers highest id first', async () => {
    // Here the signed-in person's own account is of type Trainer, which is why id 7 appears among
    // the trainers below.
    jest
      .spyOn(AuthenticationService, 'authenticationControllerMe')
      .mockImplementation(answering([{ ...user(7, 21), account: { id: 21, type: 'Trainer' } }]));
    const { store } = await signedInStore();
    await store.dispatch(findMe());
    store.dispatch({
      type: 'userWorkouts/findAll/fulfilled',
      payload: {
        data: [
          userWorkout(1, trainerA, AccountType.Trainer),
          userWorkout(2, trainerB, AccountType.Trainer),
        ],
      },
    });
    // A user whose account is not stored, and one of another type, are no trainers.
    store.dispatch({
      type: 'userWorkouts/findAll/fulfilled',
      payload: { data: [userWorkout(4, user(9, 24), AccountType.User)] },
    });
    // Dispatched without `meta`, so the reducer has no request id to settle and still has to store
    // the record. No answer brings account 99, so user 11 is listed as a user but not as a
    // trainer.
    store.dispatch({ type: 'users/update/fulfilled', payload: user(11, 99) });

    expect(selectUsers(store.getState()).map(({ id }) => id)).toEqual([11, 9, 7, 5, 3]);
    expect(selectUsers(store.getState()).find(({ id }) => id === 3)).toEqual(trainerA);
    expect(selectTrainers(store.getState()).map(({ id }) => id)).toEqual([7, 5, 3]);
  });
});

describe('a user-workout answer without records', () => {
  it.each([undefined, null, {}, { data: null }, { data: 'x' }, { data: [{ name: 'no id' }] }])(
    'stores nothing for %p',
    async (payload) => {
      const { store } = await createTestStore();
      store.dispatch({ type: 'userWorkouts/findAll/fulfilled', payload });
      expect(store.getState().usersEntities.ids).toEqual([]);
      expect(store.getState().accountsEntities.ids).toEqual([]);
    },
  );
});

describe('the current records', () => {
  it.each([
    { name: 'no ids', claims: {} },
    { name: 'zero ids', claims: { userId: 0, accountId: 0 } },
    { name: 'ids of records not stored', claims: { userId: 70, accountId: 210 } },
  ])('are none with $name', async ({ claims }) => {
    // The answer carries a user and an account with id 0, so the zero claims meet records of the
    // same ids. The selectors treat 0 like null and look nothing up.
    jest
      .spyOn(AuthenticationService, 'authenticationControllerMe')
      .mockImplementation(answering([{ ...user(0, 0), account: { id: 0, type: 'User' } }]));
    const { store } = await createTestStore();
    store.dispatch(setAuthenticationState(makeToken(claims)));
    await store.dispatch(findMe());
    expect(selectCurrentUser(store.getState())).toBeUndefined();
    expect(selectCurrentAccount(store.getState())).toBeUndefined();
  });
});

describe('logout', () => {
  it('empties the three slices and the saved copy and stored token follow', async () => {
    jest
      .spyOn(AuthenticationService, 'authenticationControllerMe')
      .mockImplementation(answering(meAnswer));
    const { store, persistor, entries, secureStorage, tokenWritesSettled } = await signedInStore();
    await store.dispatch(findMe());
    store.dispatch(logout());
    // Both the saved copy and the secure storage are written asynchronously after the reducers
    // have run, so each has to be waited for before its content is checked.
    await persistor.flush();
    await tokenWritesSettled();
    const state = store.getState();
    expect(state.authenticationView).toEqual({
      accessToken: null,
      accountId: null,
      isLoggedIn: false,
      userId: null,
    });
    expect(state.usersEntities).toEqual({ ids: [], entities: {} });
    expect(state.accountsEntities).toEqual({ ids: [], entities: {} });
    // redux-persist turns each slice into text and then the whole object again, hence the two
    // parses. The saved slice has no `accessToken` field; the token is kept in the secure storage.
    expect(JSON.parse(JSON.parse(entries.get('persist:root') ?? '{}').authenticationView)).toEqual({
      accountId: null,
      isLoggedIn: false,
      userId: null,
    });
    expect(secureStorage.entries.size).toBe(0);
  });
});

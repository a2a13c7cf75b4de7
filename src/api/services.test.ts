/*
 * Checks the five API services against a table of their operations. Compact catalogue rows are
 * expanded into one expectation per operation, holding its name, method, address, arguments and
 * body. One test compares the names with the members of each service class; another calls each
 * operation over a faked fetch and compares the recorded request. A last group spells out some
 * calls with their full addresses. The tests share the `OpenAPI` settings, which are set before
 * and reset after each of them.
 */
import { fakeFetch, jsonAnswer } from './__fixtures__/fakeFetch';
import {
  ArenaService,
  AuthenticationService,
  CoreService,
  ExerciseService,
  OpenAPI,
  WorkoutService,
} from './index';

const BASE = 'http://server.test';

beforeEach(() => {
  OpenAPI.BASE = BASE;
  OpenAPI.TOKEN = 'tok';
});

afterEach(() => {
  OpenAPI.BASE = '';
  OpenAPI.TOKEN = undefined;
  jest.restoreAllMocks();
});

type Kind = 'UpdateImage' | 'UpdateVideo' | 'Create' | 'FindAll' | 'FindOne' | 'Update' | 'Delete';
/**
 * The order counts, because names are compared in sequence; rows with image or video uploads put
 * those kinds in front.
 */
const CRUD: Kind[] = ['Create', 'FindAll', 'FindOne', 'Update', 'Delete'];

// One row of the endpoint catalogue: a resource with its operation kinds, or a single operation.
type Entry =
  | { resource: string; kinds: Kind[] }
  | { name: string; method: string; url: string; args: unknown[]; body?: unknown };

/**
 * Serves both as the argument passed in and as the body expected on the wire, so a service that
 * altered it would show up.
 */
const BODY = { field: 'value', n: 1 };
/**
 * Nested on purpose, so that the bracket notation of the query string is exercised.
 */
const WHERE = { program: { state: 'Active' } };

/**
 * Each row holds a label for failure messages, the class itself and its operations. Entries must
 * stand in the order in which the class defines them, or the name comparison fails.
 */
const catalogue: [string, object, Entry[]][] = [
  [
    'ArenaService',
    ArenaService,
    [
      { resource: 'arenas', kinds: ['UpdateImage', ...CRUD] },
      { resource: 'arenaSubscriptions', kinds: CRUD },
      { resource: 'programs', kinds: ['UpdateImage', ...CRUD] },
      { resource: 'programSubscriptions', kinds: CRUD },
    ],
  ],
  [
    'AuthenticationService',
    AuthenticationService,
    [
      {
        name: 'authenticationControllerGoogleSignin',
        method: 'POST',
        url: '/api/authentication/google/signin',
        args: [BODY],
        body: BODY,
      },
      {
        name: 'authenticationControllerAppleSignin',
        method: 'POST',
        url: '/api/authentication/apple/signin',
        args: [BODY],
        body: BODY,
      },
      {
        name: 'authenticationControllerMe',
        method: 'POST',
        url: '/api/authentication/me',
        args: [],
      },
      {
        name: 'authenticationControllerCheck',
        method: 'POST',
        url: '/api/authentication/check',
        args: [],
      },
      { name: 'usersControllerUpdate', method: 'PUT', url: '/api/users', args: [BODY], body: BODY },
    ],
  ],
  [
    'CoreService',
    CoreService,
    [
      { resource: 'feedbacks', kinds: CRUD },
      {
        name: 'gdprControllerDeleteAccount',
        method: 'POST',
        url: '/api/gdpr/deleteAccount',
        args: [],
      },
    ],
  ],
  [
    'ExerciseService',
    ExerciseService,
    [
      { resource: 'exerciseGroups', kinds: CRUD },
      { resource: 'exerciseNotes', kinds: CRUD },
      { resource: 'exercises', kinds: ['UpdateImage', 'UpdateVideo', ...CRUD] },
      { resource: 'stretches', kinds: ['UpdateImage', 'UpdateVideo', ...CRUD] },
    ],
  ],
  [
    'WorkoutService',
    WorkoutService,
    [
      {
        name: 'userWorkoutsControllerSubscribe',
        method: 'POST',
        url: '/api/userWorkouts/subscribe/5',
        args: [5],
      },
      { resource: 'userWorkouts', kinds: CRUD },
      { resource: 'workoutExerciseLevels', kinds: CRUD },
      { resource: 'workoutExercises', kinds: CRUD },
      { resource: 'workoutHistories', kinds: CRUD },
      { resource: 'workouts', kinds: ['UpdateImage', ...CRUD] },
    ],
  ],
];

interface Expected {
  name: string;
  method: string;
  url: string;
  args: unknown[];
  body?: unknown;
}

// The pattern every resource follows, given sample arguments.
const pattern = (resource: string, kind: Kind): Expected => {
  const name = `${resource}Controller${kind}`;
  const path = `/api/${resource}`;
  // The encoded form of `where[program][state]=Active`: %5B and %5D are the square brackets.
  const where = 'where%5Bprogram%5D%5Bstate%5D=Active';
  switch (kind) {
    case 'UpdateImage':
      return { name, method: 'PUT', url: `${path}/12/image`, args: [12, BODY], body: BODY };
    case 'UpdateVideo':
      return { name, method: 'PUT', url: `${path}/12/video`, args: [12, BODY], body: BODY };
    case 'Create':
      return { name, method: 'POST', url: path, args: [BODY], body: BODY };
    case 'FindAll':
      // The arguments are filter, order, relations, skip and take. Skip is 0 to show that a zero
      // is sent rather than dropped as missing, and the two relations show the repeated key.
      return {
        name,
        method: 'GET',
        url: `${path}?${where}&order%5Bid%5D=ASC&relations=a&relations=a.b&skip=0&take=10`,
        args: [WHERE, { id: 'ASC' }, ['a', 'a.b'], 0, 10],
      };
    // The id comes ahead of the filter here, and there is no paging.
    case 'FindOne':
      return {
        name,
        method: 'GET',
        url: `${path}/12?${where}&order%5Bid%5D=ASC&relations=a`,
        args: [12, WHERE, { id: 'ASC' }, ['a']],
      };
    case 'Update':
      return { name, method: 'PUT', url: `${path}/12`, args: [12, BODY], body: BODY };
    case 'Delete':
      return { name, method: 'DELETE', url: `${path}/12`, args: [12] };
  }
};

/**
 * The `resource` key tells the two entry shapes apart. A resource yields one expectation per kind,
 * so 'arenas' gives six; a single operation already has the expected shape and passes through.
 */
const expand = (entries: Entry[]): Expected[] =>
  entries.flatMap((entry) =>
    'resource' in entry ? entry.kinds.map((kind) => pattern(entry.resource, kind)) : [entry],
  );

describe('the five services', () => {
  it('hold the operations of the catalogue, in its order', () => {
    // Object.keys lists own enumerable members in definition order, so the operations have to be
    // enumerable members of the class itself to be seen here.
    const names = catalogue.map(([service, cls, entries]) => ({
      service,
      actual: Object.keys(cls),
      expected: expand(entries).map((e) => e.name),
    }));
    // The service name is part of the compared value so that a failure shows which service
    // differs.
    names.forEach(({ service, actual, expected }) =>
      expect({ service, names: actual }).toEqual({ service, names: expected }),
    );
    // Fixed totals catch an operation that vanished from both the class and the table. Arena, for
    // instance, has 6 + 5 + 6 + 5 = 22.
    expect(names.map(({ actual }) => actual.length)).toEqual([22, 5, 6, 24, 27]);
  });

  it('send every operation by the pattern', async () => {
    const { sent } = fakeFetch(() => jsonAnswer({ data: [] }));
    const rows = catalogue.flatMap(([service, cls, entries]) =>
      expand(entries).map((expected) => ({ service, cls, expected })),
    );

    for (const { service, cls, expected } of rows) {
      // The operation is taken off its class and called without a receiver, so it must not rely on
      // `this`.
      const operation = (cls as Record<string, unknown>)[expected.name] as (
        ...args: unknown[]
      ) => Promise<unknown>;
      await expect(operation(...expected.args)).resolves.toEqual({ data: [] });
      // Calls are awaited one at a time, so the last recorded request belongs to the operation
      // just called.
      const request = sent.at(-1);
      const hasBody = expected.body !== undefined;
      expect({ operation: `${service}.${expected.name}`, ...request }).toMatchObject({
        operation: `${service}.${expected.name}`,
        method: expected.method,
        url: `${BASE}${expected.url}`,
        body: hasBody ? JSON.stringify(expected.body) : undefined,
        headers: {
          accept: 'application/json',
          authorization: 'Bearer tok',
          ...(hasBody ? { 'content-type': 'application/json' } : {}),
        },
      });
      // Needs its own check, because toMatchObject ignores headers that the expectation does not
      // name.
      if (!hasBody) expect(request?.headers['content-type']).toBeUndefined();
    }
    // One request per row overall: an operation that sent two would break the count.
    expect(sent).toHaveLength(rows.length);
  });
});

describe('calls the app makes', () => {
  // Each row gives a title, the call, and the method and address expected. Arguments passed as
  // undefined leave no trace in the address, and a deeper filter adds one bracket pair per level.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a program with its arena and workouts',
      () => ArenaService.programsControllerFindOne(12, undefined, undefined, ['arena', 'workouts']),
      'GET',
      '/api/programs/12?relations=arena&relations=workouts',
    ],
    [
      'a list without a query',
      () => ArenaService.programsControllerFindAll(),
      'GET',
      '/api/programs',
    ],
    [
      'the enrolments of active programs in active arenas',
      () =>
        ArenaService.programSubscriptionsControllerFindAll(
          { program: { state: 'Active', arena: { state: 'Active' } }, userId: 7 },
          undefined,
          ['program', 'program.arena'],
        ),
      'GET',
      '/api/programSubscriptions?where%5Bprogram%5D%5Bstate%5D=Active&where%5Bprogram%5D%5Barena%5D%5Bstate%5D=Active&where%5BuserId%5D=7&relations=program&relations=program.arena',
    ],
  ])('%s', async (_name, call, method, url) => {
    const { sent } = fakeFetch(() => jsonAnswer({ data: [] }));
    await call();
    expect(sent[0]).toMatchObject({ method, url: `${BASE}${url}`, body: undefined });
  });
});

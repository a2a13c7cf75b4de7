/*
 * Checks how a feedback's body is put together, which route counts as focused and how a route name
 * becomes a title. The functions work on plain objects alone, so the cases pass literal states and
 * need no navigator or device. The body cases go through JSON, because an undefined field
 * disappears only there.
 */
import { feedbackBody, focusedRoute, routeTitle } from './feedbackBody';

const deviceInfo = { model: 'iPhone 15', brand: 'Apple', systemName: 'iOS', systemVersion: '18.1' };

describe('feedbackBody', () => {
  it('keeps the field order and leaves out what has no value', () => {
    const body = feedbackBody({
      message: '  spaces stay  ',
      rate: 4,
      route: { name: 'WorkoutView', params: { userWorkoutId: 3 } },
      deviceInfo,
      extraData: { mode: 'Completed' },
    });
    // Comparing the JSON texts makes the order of the fields count, which toEqual on the objects
    // would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        message: '  spaces stay  ',
        rate: 4,
        routeName: 'WorkoutView',
        deviceInfo,
        routeParams: { userWorkoutId: 3 },
        extraData: { mode: 'Completed' },
      }),
    );
  });

  it.each([
    ['no star chosen', { rate: null }, 'rate'],
    ['a route without parameters', { route: { name: 'ArenaView' } }, 'routeParams'],
    ['a button without extra data', {}, 'extraData'],
  ])('sends no field for %s', (_, input, absent) => {
    // The round trip through JSON drops undefined fields, so a case passes whether the field is
    // missing or merely undefined.
    const body = feedbackBody({ message: 'Hi', deviceInfo, ...input });
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).not.toContain(absent);
  });
});

describe('focusedRoute', () => {
  // Index 1 focuses Store. Its nested state carries no index, so the last of its routes,
  // ProgramWorkouts, is taken as the top.
  const tabs = {
    index: 1,
    routes: [
      { name: 'Arena', state: { routes: [{ name: 'ArenaView' }] } },
      {
        name: 'Store',
        state: {
          routes: [{ name: 'StoreView' }, { name: 'ProgramWorkouts', params: { id: 9 } }],
        },
      },
      { name: 'Profile' },
    ],
  };

  it.each([
    ['the top of the focused tab stack', tabs, { name: 'ProgramWorkouts', params: { id: 9 } }],
    [
      'the focused route itself without a nested navigator',
      { ...tabs, index: 2 },
      { name: 'Profile' },
    ],
    [
      'the welcome screen of a plain stack',
      { index: 0, routes: [{ name: 'Welcome' }] },
      { name: 'Welcome' },
    ],
    ['nothing without a navigation state', undefined, undefined],
  ])('gives %s', (_, state, expected) => {
    // A route without parameters comes back with params undefined, which toEqual treats like a
    // missing key.
    expect(focusedRoute(state)).toEqual(expected);
  });
});

describe('routeTitle', () => {
  // WorkoutView first becomes " Workout View" and then loses the leading space; a name without a
  // capital is left as it is.
  it.each([
    ['WorkoutView', 'Workout View'],
    ['ProgramWorkouts', 'Program Workouts'],
    ['arena', 'arena'],
    ['', ''],
  ])('titles %j as %j', (name, title) => {
    expect(routeTitle(name)).toBe(title);
  });
});

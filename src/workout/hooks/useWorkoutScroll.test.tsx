/*
 * Renders the scroll hook with a mocked list and checks which steps make it scroll and to what
 * offset. The offsets are counted in cards of 88.
 */
import { renderHook } from '@testing-library/react-native';

import { coolDown, warmUp, workoutExercise as we } from '../__fixtures__/steps';
import { WorkoutMode, type ExerciseState } from '../types';
import { useWorkoutScroll, type ScrollableList } from './useWorkoutScroll';

/**
 * A takes four cards (two sets, two rests) and B three. C takes three, as no rest follows the last
 * set of the workout.
 */
const list = [we('A', 2, 30), we('B', 3, 0), we('C', 2, 20)];
const setOfB: ExerciseState = {
  mode: WorkoutMode.Exercise,
  entity: list[1]!,
  entityIndex: 1,
  setIndex: 2,
};

async function renderScroll(first: ExerciseState, shown = true) {
  const scrollTo = jest.fn();
  const listRef = { current: shown ? ({ scrollTo } satisfies ScrollableList) : null };
  const hook = await renderHook(
    ({ state }: { state: ExerciseState }) => useWorkoutScroll(listRef, list, state, warmUp),
    { initialProps: { state: first } },
  );
  return { scrollTo, hook };
}

describe('useWorkoutScroll', () => {
  it('scrolls, animated, to the first step and to each other step put in place', async () => {
    const { scrollTo, hook } = await renderScroll({ mode: WorkoutMode.WarmUp, entity: warmUp });
    await hook.rerender({ state: setOfB });
    await hook.rerender({ state: { mode: WorkoutMode.CoolDown, entity: coolDown } });
    // Before the third set of B stand the warm-up, four cards of A and two of B, hence 7. Before
    // the cool-down stand 1 + 4 + 3 + 3 = 11.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 0, animated: true }],
      [{ x: 0, y: 7 * 88, animated: true }],
      [{ x: 0, y: 11 * 88, animated: true }],
    ]);
  });

  it('does not scroll again for the same step record, nor for the completed step', async () => {
    const { scrollTo, hook } = await renderScroll(setOfB);
    await hook.rerender({ state: setOfB });
    await hook.rerender({ state: { mode: WorkoutMode.Completed } });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The scroll runs in a layout effect, so a throw on the null ref would surface as a failed
  // render.
  it('does nothing while the list is not on screen', async () => {
    await expect(renderScroll(setOfB, false)).resolves.toBeDefined();
  });
});

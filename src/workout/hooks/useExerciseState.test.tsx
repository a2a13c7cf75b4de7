/*
 * Drives the step machine together with the exercise and stretch tap handlers in one rendered
 * hook, so ends and taps act on the same state as they would on a screen. The tests call the
 * returned functions inside act and read the step back as a short label. Several depend on which
 * render a function was taken from: an end function belongs to the step it was drawn with, while
 * the machine compares it with the step last put in place.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { StretchEntity } from '../../state';
import { coolDown, label, warmUp, workoutExercise as we } from '../__fixtures__/steps';
import type { WorkoutExerciseData } from '../store';
import { WorkoutMode } from '../types';
import { useExerciseEventHandlers } from './useExerciseEventHandlers';
import { useExerciseState } from './useExerciseState';
import { useStretchEventHandlers } from './useStretchEventHandlers';

interface Props {
  workoutExercises: WorkoutExerciseData[];
  warmUp?: StretchEntity;
  coolDown?: StretchEntity;
}

async function renderMachine(
  props: Props,
  complete: () => Promise<void> = jest.fn(async () => undefined),
) {
  const hook = await renderHook(
    (current: Props) => {
      const machine = useExerciseState(
        current.workoutExercises,
        current.warmUp,
        current.coolDown,
        complete,
      );
      return {
        ...machine,
        ...useExerciseEventHandlers(machine.setExerciseState),
        ...useStretchEventHandlers(machine.setExerciseState, current.warmUp, current.coolDown),
      };
    },
    { initialProps: props },
  );
  const step = () => label(hook.result.current.exerciseState);
  // Reads the function at the moment of the call, so it ends the step now drawn. Tests of a late
  // or doubled end keep an older function themselves instead.
  const end = () => act(() => hook.result.current.goToNextExercise());
  return { hook, complete, step, end };
}

/**
 * A has two sets with a rest after each, B a single set with no rest, which gives the steps A1, A1
 * rest, A2, A2 rest and B1.
 */
const list = [we('A', 2, 30), we('B', 1, 0)];

describe('useExerciseState', () => {
  it('runs a whole workout and waits for the completion at its end', async () => {
    let finish = () => {};
    // The promise stays pending until the test calls finish, which makes the wait at the end of
    // the workout observable.
    const complete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { hook, step } = await renderMachine(
      { workoutExercises: list, warmUp, coolDown },
      complete,
    );
    const seen = [step()];
    // Six ends after the first step give the seven labels below; the seventh end is made
    // separately because it reaches the completed step.
    for (let i = 0; i < 6; i += 1) {
      await act(() => hook.result.current.goToNextExercise());
      seen.push(step());
    }
    expect(seen).toEqual(['warmUp', 'A1', 'A1 rest', 'A2', 'A2 rest', 'B1', 'coolDown']);

    let ended = false;
    let ending: Promise<void> = Promise.resolve();
    // The end is started but not awaited here: it cannot resolve before finish is called, so
    // awaiting it would hang the test.
    await act(async () => {
      ending = hook.result.current.goToNextExercise().then(() => void (ended = true));
    });
    expect(step()).toBe('completed');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(ended).toBe(false);
    await act(async () => {
      finish();
      await ending;
    });
    expect(ended).toBe(true);
  });

  it('ends a step once when its end is reported twice before the next render', async () => {
    const { hook, step } = await renderMachine({ workoutExercises: list });
    // Both calls use the function of one render, so both name A1 as the step to end. The first
    // moves on to the rest at once, and the second finds A1 already left; otherwise the step would
    // be A2.
    const { goToNextExercise } = hook.result.current;
    await act(async () => {
      await Promise.all([goToNextExercise(), goToNextExercise()]);
    });
    expect(step()).toBe('A1 rest');
  });

  it('ignores a late end of a step that was already left', async () => {
    const { hook, step, end } = await renderMachine({ workoutExercises: list });
    const endOfFirstStep = hook.result.current.goToNextExercise;
    await end();
    await act(() => endOfFirstStep());
    expect(step()).toBe('A1 rest');
  });

  it('lets a tap win over an end reported in the same moment', async () => {
    const { hook, step } = await renderMachine({ workoutExercises: list, coolDown });
    // The tap puts the cool-down in place before any render, while the end function still belongs
    // to A1. That end no longer matches the current step, so it changes nothing.
    await act(async () => {
      hook.result.current.handleCoolDownPress();
      await hook.result.current.goToNextExercise();
    });
    expect(step()).toBe('coolDown');
  });

  it('completes once and then stays completed, ignoring taps and ends', async () => {
    const { hook, step, end, complete } = await renderMachine({
      workoutExercises: [we('A', 1, 0)],
    });
    const endOfLastSet = hook.result.current.goToNextExercise;
    await act(async () => {
      // The second end gets back the completed step already in place, so nothing is placed and no
      // second completion is sent.
      await Promise.all([endOfLastSet(), endOfLastSet()]);
    });
    expect(step()).toBe('completed');
    await act(() => hook.result.current.handleExercisePress(list[0]!, 0, 0));
    await end();
    expect(step()).toBe('completed');
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // With zero sets there is nothing to step through, not even the rest. The completion is sent on
  // a move into the completed step, and starting there is no move.
  it('starts completed without sending a completion when the workout has no steps', async () => {
    const { step, complete } = await renderMachine({ workoutExercises: [we('A', 0, 30)] });
    expect(step()).toBe('completed');
    expect(complete).not.toHaveBeenCalled();
  });

  it('chooses the first step once: a warm-up that arrives later does not change it', async () => {
    const { hook, step } = await renderMachine({ workoutExercises: list });
    await hook.rerender({ workoutExercises: list, warmUp });
    expect(step()).toBe('A1');
  });

  it('moves on through the current list and stretches', async () => {
    const { hook, step, end } = await renderMachine({ workoutExercises: [we('A', 1, 0)] });
    // The new cool-down reaches the machine through its latest inputs, so ending A1 leads to it
    // rather than to the completed step.
    await hook.rerender({ workoutExercises: [we('A', 1, 0)], coolDown });
    await end();
    expect(step()).toBe('coolDown');
  });
});

describe('the card taps', () => {
  it('jump to the tapped set or rest, earlier or later, and keep the step when it is the current one', async () => {
    const { hook, step } = await renderMachine({ workoutExercises: list, warmUp, coolDown });
    // Set indexes count from zero, so index 1 of A is the rest after its second set.
    await act(() => hook.result.current.handleRestPress(list[0]!, 0, 1));
    expect(step()).toBe('A2 rest');
    const current = hook.result.current.exerciseState;
    await act(() => hook.result.current.handleRestPress(list[0]!, 0, 1));
    // Identity is compared, not content: the second tap builds an equal record, but the one in
    // place must stay, since effects that depend on the record would run again for a new one.
    expect(hook.result.current.exerciseState).toBe(current);
    await act(() => hook.result.current.handleExercisePress(list[0]!, 0, 0));
    expect(step()).toBe('A1');
    await act(() => hook.result.current.handleWarmUpPress());
    expect(step()).toBe('warmUp');
  });

  it('do nothing for a stretch the workout lacks', async () => {
    const { hook, step } = await renderMachine({ workoutExercises: list });
    await act(() => {
      hook.result.current.handleWarmUpPress();
      hook.result.current.handleCoolDownPress();
    });
    expect(step()).toBe('A1');
    expect(hook.result.current.exerciseState.mode).toBe(WorkoutMode.Exercise);
  });
});

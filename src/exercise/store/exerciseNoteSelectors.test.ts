/*
 * Checks which of an exercise's notes the display and speech selectors pick for the current user's
 * languages. Each case loads the same user-workout answer into a training store, then compares the
 * ids of the notes read from the resulting state. The notes reach the selectors through the store,
 * so the order it keeps them in counts too.
 */
import { Language } from '../../enums';
import { createTrainingStore } from '../../testing/trainingStore';
import { PERSON } from '../../testing/trainingAnswers';
import { findAllUserWorkouts } from '../../workout';
import {
  selectUserExerciseDisplayNote,
  selectUserExerciseSpeechNote,
} from './exerciseNoteSelectors';

const note = (id: number, exerciseId: number, language: Language) => ({
  id,
  exerciseId,
  language,
  text: `note ${id}`,
});

/**
 * English has two notes, 400 and 402, and the newer one is listed second, so taking the first in
 * answer order would give 400. Note 403 sits under exercise 300 but names exercise 301, which
 * shows that a note's own `exerciseId` counts, not its nesting.
 */
const answer = {
  data: [
    {
      id: 1,
      userId: PERSON.userId,
      workout: {
        id: 100,
        name: 'W',
        warmUpId: 500,
        coolDownId: null,
        warmUp: { id: 500, type: 'Warm Up' },
      },
      workoutExercises: [
        {
          id: 800,
          order: 1,
          exercise: {
            id: 300,
            name: 'Push-ups',
            notes: [
              note(400, 300, Language.English),
              note(402, 300, Language.English),
              note(401, 300, Language.German),
              note(403, 301, Language.French),
            ],
          },
        },
      ],
    },
  ],
};

/**
 * Without `display` the user is left undefined, the case of no current user. The fulfilled action
 * is dispatched by hand, so no request is needed.
 */
function store(display?: Language, speech?: Language) {
  const training = createTrainingStore({
    ...PERSON,
    user: display && { displayLanguage: display, speechLanguage: speech },
  });
  training.dispatch(findAllUserWorkouts.fulfilled(answer, 'load', {}));
  return training.read();
}

describe("an exercise's notes in the person's languages", () => {
  it.each([
    [
      'the newest of two in one language, for both',
      Language.English,
      Language.English,
      300,
      402,
      402,
    ],
    ['each language its own', Language.English, Language.German, 300, 402, 401],
    ['only the display language exists', Language.German, Language.Spanish, 300, 401, undefined],
    [
      'no fallback to another language',
      Language.Spanish,
      Language.Spanish,
      300,
      undefined,
      undefined,
    ],
    ['another exercise', Language.French, Language.French, 301, 403, 403],
    ['no exercise id', Language.English, Language.English, 0, undefined, undefined],
  ])('%s', (_name, display, speech, exerciseId, displayNote, speechNote) => {
    const state = store(display, speech);
    expect(selectUserExerciseDisplayNote(state, exerciseId)?.id).toBe(displayNote);
    expect(selectUserExerciseSpeechNote(state, exerciseId)?.id).toBe(speechNote);
  });

  it('gives nothing without a current user', () => {
    const state = store();
    expect(selectUserExerciseDisplayNote(state, 300)).toBeUndefined();
    expect(selectUserExerciseSpeechNote(state, 300)).toBeUndefined();
  });
});

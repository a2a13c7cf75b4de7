/*
 * Renders the row under the video against a real store and checks what it draws and when the note
 * replay is offered. showRow puts the note and the time left into the store before rendering, so
 * the first drawing is already complete. Two states of the replay are kept apart: absent when
 * there is nothing to offer, and present but disabled while the note is being given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonNode } from 'test-renderer';

import { NoteDisplay } from '../../enums';
import type { UserEntity } from '../../state';
import {
  createPlayerStore,
  renderInStore,
  resetMediaFakes,
  settle,
} from '../../testing/playerHarness';
import {
  clearWorkoutNoteAudio,
  clearWorkoutNoteText,
  selectIsWorkoutNoteAudioActive,
  selectIsWorkoutNoteTextActive,
  setTimeLeft,
  setWorkoutNote,
  startWorkoutNoteText,
  type WorkoutNote,
} from '../../workout/state';
import { VideoData } from './VideoData';

const note: WorkoutNote = { key: '51', audioId: 'notes/en/51', text: 'Knees soft' };

beforeEach(() => resetMediaFakes());

/**
 * The defaults describe a signed-in user who wants both audio and text and a note that has both,
 * so a case names only what differs. A given user replaces the default whole rather than merging
 * with it: { user: {} } really is a record without a note display.
 */
async function showRow(
  {
    user = { noteDisplay: NoteDisplay.Both },
    signedIn = true,
    given = note,
  }: { user?: Partial<UserEntity>; signedIn?: boolean; given?: WorkoutNote } = {},
  props = { name: 'Step Jack', description: '2 / 3 sets' },
) {
  const training = createPlayerStore({
    signedIn: signedIn ? { userId: 7, accountId: 70, user } : null,
  });
  training.dispatch(setWorkoutNote(given));
  training.dispatch(setTimeLeft(42));
  const view = await renderInStore(<VideoData {...props} />, training);
  await settle();
  return { ...training, ...view };
}

/** Every text drawn, in order. */
function textsShown(): string[] {
  // Walks the rendered tree depth first, which gives the texts in drawing order; the optional call
  // skips a null node.
  const found: string[] = [];
  const visit = (node: JsonNode | null) => {
    if (typeof node === 'string') found.push(node);
    else node?.children.forEach(visit);
  };
  const tree = screen.toJSON();
  // toJSON gives null, a single node or an array of root nodes, so a lone result is wrapped to
  // share one path.
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return found;
}

const replay = () => screen.queryByLabelText('Replay note');

describe('VideoData', () => {
  it('shows the timer, the name and the set line', async () => {
    await showRow();
    expect(screen.getByLabelText('Time left').props.children).toBe('00:42');
    expect(screen.getByText('Step Jack')).toBeTruthy();
    expect(screen.getByText('2 / 3 sets')).toBeTruthy();
  });

  it('draws no set line when there is none', async () => {
    await showRow(
      { given: { key: '', audioId: null, text: null } },
      { name: 'Warm Up', description: '' },
    );
    expect(textsShown()).toEqual(['00:42', 'Warm Up']);
  });

  // The third value says whether the replay is expected. A text-only note is still offered under
  // "Audio", and a missing note display doesn't hide it, while an explicit "None" does.
  it.each<[string, Parameters<typeof showRow>[0], boolean]>([
    ['a note with audio and text', {}, true],
    [
      'a note with a text only, under "Audio"',
      { user: { noteDisplay: NoteDisplay.Audio }, given: { ...note, audioId: null } },
      true,
    ],
    ['a record without a note display', { user: {} }, true],
    ['"None"', { user: { noteDisplay: NoteDisplay.None } }, false],
    ['nobody signed in', { signedIn: false }, false],
    ['a note with neither', { given: { key: '51', audioId: null, text: null } }, false],
  ])('offers the replay, or not, for %s', async (_name, options, offered) => {
    await showRow(options);
    expect(replay() !== null).toBe(offered);
  });

  it('replays the note, and is not offered again until it has ended', async () => {
    const { dispatch, read } = await showRow();
    await act(async () => fireEvent.press(replay()!));
    // One press starts both channels.
    expect([selectIsWorkoutNoteAudioActive(read()), selectIsWorkoutNoteTextActive(read())]).toEqual(
      [true, true],
    );
    expect(replay()?.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => void dispatch(clearWorkoutNoteAudio()));
    // Audio has ended but the text is still up, so the button stays disabled until both are over.
    expect(replay()?.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => void dispatch(clearWorkoutNoteText()));
    expect(replay()?.props.accessibilityState).toMatchObject({ disabled: false });
    // Text alone, started under the note's own key, is enough to disable it again.
    await act(async () => void dispatch(startWorkoutNoteText('51')));
    expect(replay()?.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

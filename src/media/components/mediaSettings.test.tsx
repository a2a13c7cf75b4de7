/*
 * Tests the beep, radio and note settings panels, and the modal that holds them, against a real
 * training store with the user update call replaced. Most tests go through show, which renders a
 * panel under the store, session and theme providers and returns read for looking at the state
 * afterwards. Update requests are either answered at once or held, so that a test can settle them
 * in an order of its choosing. Display choices are made by pressing the buttons, while intervals
 * are chosen through the recorded props of the dropdown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown as Picker } from 'react-native-element-dropdown';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AuthenticationService, type CancelablePromise } from '../../api';
import { SessionProvider, selectCurrentUser, updateCurrentUser } from '../../authentication';
import { SessionContext, theme } from '../../core';
import { NoteDisplay, NoteDisplayInterval } from '../../enums';
import type { UserEntity, UserUpdateBody } from '../../state';
import { createTrainingStore } from '../../testing/trainingStore';
import { handMirroring } from '../../platform/layoutDirection';
import { mirroredPage } from '../../platform/layoutDirection/layoutDirection.fake';
import { soundFake } from '../../platform/sound/sound.fake';
import { radioSources } from '../utils';
import { AudioSettings } from './AudioSettings';
import { MediaSettings } from './MediaSettings';
import { NoteSettings } from './NoteSettings';
import { RadioSettings } from './RadioSettings';

// The real picker, watched: its list opens only after a native measurement that jest lacks.
jest.mock('react-native-element-dropdown', () => {
  // The modules are required inside the factory because jest lifts the mock above the imports. The
  // wrapper still draws the real dropdown and only records the props of each draw, which picker
  // reads back.
  const actual = jest.requireActual('react-native-element-dropdown');
  const { createElement } = jest.requireActual('react');
  return { ...actual, Dropdown: jest.fn((props: object) => createElement(actual.Dropdown, props)) };
});

type PickerProps = {
  accessibilityLabel?: string;
  value: string | null;
  onChange: (option: { label: string; value: string }) => void;
};

/** The props the named dropdown was last drawn with. */
function picker(label: string): PickerProps {
  // Each redraw adds a call, so the last match holds the current value and handler. The calls
  // outlast an unmount, so a match alone does not prove that the dropdown is still on screen.
  const drawn = jest
    .mocked(Picker)
    .mock.calls.map(([props]) => props as unknown as PickerProps)
    .filter((props) => props.accessibilityLabel === label);
  const last = drawn.at(-1);
  if (!last) throw new Error(`no dropdown ${label}`);
  return last;
}

/**
 * Calls the handler directly, as the list cannot be opened here. The option's label repeats its
 * value, so a panel that stored the label by mistake would go unnoticed.
 */
const choose = (label: string, value: string) =>
  act(async () => picker(label).onChange({ label: value, value }));

const AUDIO = 'Select audio display interval';
const TEXT = 'Select text display interval';

/**
 * The expectations below lean on these values: the panel opens on Audio, and a refused audio
 * interval falls back to EverySet.
 */
const storedUser: UserEntity = {
  id: 7,
  accountId: 21,
  name: 'Robin',
  email: 'robin@example.com',
  displayLanguage: 'English',
  speechLanguage: 'English',
  startWeekOn: 'Monday',
  workoutDays: ['Monday'],
  noteDisplay: NoteDisplay.Audio,
  noteAudioDisplayInterval: NoteDisplayInterval.EverySet,
  noteTextDisplayInterval: NoteDisplayInterval.Once,
};

interface ShowOptions {
  /**
   * Null renders with nobody signed in. Leaving the field out signs in storedUser, since a default
   * applies to undefined only.
   */
  user?: Partial<UserEntity> | null;
  /**
   * The restored media slice. It is typed loosely so that a test can hand in one that lacks
   * fields.
   */
  mediaView?: unknown;
}

async function show(ui: ReactElement, { user = storedUser, mediaView }: ShowOptions = {}) {
  // Without a mediaView the restored state is an empty object, so the store starts from its own
  // media values.
  const { store, read } = createTrainingStore(
    user ? { userId: 7, accountId: 21, user } : undefined,
    { restored: mediaView === undefined ? {} : { mediaView } },
  );
  const view = await render(
    <Provider store={store}>
      <SessionProvider>
        <PaperProvider theme={theme}>{ui}</PaperProvider>
      </SessionProvider>
    </Provider>,
  );
  return { ...view, store, read };
}

type Outcome = 'answered' | 'refused';

/** The server's user update, held until the test settles each request. */
function heldUpdates() {
  // Both lists grow by one entry per request and in the same order, so index 0 in bodies and in
  // settle means the first update sent.
  const bodies: UserUpdateBody[] = [];
  const settles: ((outcome: Outcome) => Promise<void>)[] = [];
  jest.spyOn(AuthenticationService, 'usersControllerUpdate').mockImplementation((body) => {
    bodies.push(body as UserUpdateBody);
    return new Promise((resolve, reject) => {
      settles.push(async (outcome) => {
        // Settling inside act lets the store and the panel take in the outcome before the test
        // goes on.
        await act(async () =>
          outcome === 'answered'
            ? resolve({ ...storedUser, ...(body as UserUpdateBody) })
            : reject(new Error('Forbidden')),
        );
      });
    }) as unknown as CancelablePromise<unknown>;
  });
  // The entry is looked up when settle is called, so requests sent after heldUpdates returned are
  // found too. An index with no request settles nothing.
  return { bodies, settle: (index: number, outcome: Outcome) => settles[index]?.(outcome) };
}

/** Every update answered at once with the stored record and the sent field. */
function answeredUpdates() {
  // Returns the spy so that a test can inspect the calls. Install it before the change that sends
  // the update.
  return jest.spyOn(AuthenticationService, 'usersControllerUpdate').mockImplementation(
    (body) =>
      Promise.resolve({
        ...storedUser,
        ...(body as UserUpdateBody),
      }) as CancelablePromise<unknown>,
  );
}

/** The display choice the segmented buttons show as selected. */
function shownDisplay(): string | undefined {
  // Needs the panel on screen, since getByLabelText throws when a button is missing. The result is
  // undefined when no button is checked.
  return Object.values(NoteDisplay).find(
    (value) => screen.getByLabelText(value).props.accessibilityState?.checked,
  );
}

const pressDisplay = (value: NoteDisplay) =>
  act(async () => fireEvent.press(screen.getByLabelText(value)));

// Puts the real update method back, so a held or answered version does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the volume rows', () => {
  it.each([
    ['AudioSettings', <AudioSettings key="audio" />, 'Beep volume', 'beepVolume'],
    ['RadioSettings', <RadioSettings key="radio" />, 'Radio volume', 'radioVolume'],
    ['NoteSettings', <NoteSettings key="note" />, 'Note volume', 'workoutNoteVolume'],
  ] as const)('%s shows the stored volume and stores a change in hundredths', async (...row) => {
    const [, ui, label, field] = row;
    // The three volumes differ, so a row that read another row's field would show the wrong
    // number.
    const restored = { beepVolume: 0.3, radioVolume: 0.2, workoutNoteVolume: 0.1 };
    const { read } = await show(ui, { mediaView: restored });
    const slider = screen.getByLabelText(label);
    expect(slider.props).toMatchObject({
      value: restored[field],
      minimumValue: 0,
      maximumValue: 1,
      step: 0.01,
    });

    await act(async () => fireEvent(slider, 'valueChange', 0.456));
    // Compares the whole slice: 0.456 becomes Math.round(45.6) / 100 = 0.46 in the row's own
    // field, and the other two volumes must stay as restored.
    expect(read().mediaView).toEqual({ ...restored, [field]: 0.46 });
    expect(screen.getByLabelText(label).props.value).toBe(0.46);
  });

  it.each([
    ['AudioSettings', <AudioSettings key="audio" />, storedUser, { beepVolume: 0.75 }],
    ['RadioSettings', <RadioSettings key="radio" />, storedUser, { radioVolume: 0.4 }],
    ['NoteSettings', <NoteSettings key="note" />, storedUser, { workoutNoteVolume: 1 }],
    ['NoteSettings without a user', <NoteSettings key="none" />, null, { workoutNoteVolume: 1 }],
  ])('%s stores its default volume when the restored slice lacks it', async (...row) => {
    const [, ui, user, stored] = row;
    // The restored slice has only isRadioActive, so the volume in the result must come from the
    // panel. Each panel adds its own field and no other, and NoteSettings does so even with no
    // user.
    const { read } = await show(ui, { mediaView: { isRadioActive: false }, user });
    expect(read().mediaView).toEqual({ isRadioActive: false, ...stored });
  });
});

describe('RadioSettings', () => {
  it('switches the radio to the value given, never flipping it', async () => {
    const { read } = await show(<RadioSettings />);
    // False is sent twice running: a switch that flipped the state would be wrong after one of the
    // two, whatever it started from.
    for (const [value, expected] of [
      [false, false],
      [false, false],
      [true, true],
    ]) {
      await act(async () => fireEvent(screen.getByLabelText('Radio on'), 'valueChange', value));
      expect(read().mediaView.isRadioActive).toBe(expected);
      expect(screen.getByLabelText('Radio on').props.value).toBe(expected);
    }
  });

  it('shows the four stations in order and underlines the chosen one', async () => {
    const [first, second, third, fourth] = radioSources;
    const { read } = await show(<RadioSettings />);
    const stations = screen.getAllByRole('button');
    expect(stations.map((station) => station.props.accessibilityLabel)).toEqual([
      'WORKOUT',
      'HITS',
      'NO.1',
      'PRIDE',
    ]);
    const underline = (name: string) => {
      const { borderBottomWidth, borderBottomColor } = StyleSheet.flatten(
        screen.getByLabelText(name).props.style,
      );
      return { borderBottomWidth, borderBottomColor };
    };
    const chosen = { borderBottomWidth: 4, borderBottomColor: theme.colors.primary };
    // A station that is not chosen keeps a border of the same width in a transparent colour, so
    // choosing one changes the colour and not the layout.
    const room = { borderBottomWidth: 4, borderBottomColor: 'transparent' };
    expect([first, second, third, fourth].map((station) => underline(station?.name ?? ''))).toEqual(
      [chosen, room, room, room],
    );

    await act(async () => fireEvent.press(screen.getByLabelText('NO.1')));
    expect(read().mediaView.radioSource).toBe(third?.uri);
    expect(underline('NO.1')).toEqual(chosen);
    expect(underline('WORKOUT')).toEqual(room);
  });

  it('stores the chosen station again when it is pressed, and nothing else', async () => {
    const { read } = await show(<RadioSettings />);
    const before = read().mediaView;
    // WORKOUT is the station chosen at the start, so pressing it must leave the slice equal to
    // what it was.
    await act(async () => fireEvent.press(screen.getByLabelText('WORKOUT')));
    expect(read().mediaView).toEqual(before);
  });

  it('shows each station by its picture, 80 by 80', async () => {
    await show(<RadioSettings />);
    for (const station of radioSources) {
      const [picture] = screen.getByLabelText(station.name).children;
      // A child can be plain text, which has no props. The guard then yields false, and the match
      // fails.
      expect(typeof picture === 'object' && picture.props).toMatchObject({
        source: { uri: station.icon },
        style: { width: 80, height: 80 },
      });
    }
  });
});

describe('NoteSettings', () => {
  // The audio flag covers the caption, the interval dropdown and the volume slider together; the
  // text flag covers the caption and its dropdown.
  it.each([
    [NoteDisplay.None, false, false],
    [NoteDisplay.Audio, true, false],
    [NoteDisplay.Text, false, true],
    [NoteDisplay.Both, true, true],
  ])('with %s offers audio %p and text %p', async (noteDisplay, audio, text) => {
    await show(<NoteSettings />, { user: { ...storedUser, noteDisplay } });
    expect(screen.getByText('Workout Notes')).toBeOnTheScreen();
    expect(shownDisplay()).toBe(noteDisplay);
    expect(screen.queryByText('Play Audio: ') !== null).toBe(audio);
    expect(screen.queryByLabelText(AUDIO) !== null).toBe(audio);
    expect(screen.queryByLabelText('Note volume') !== null).toBe(audio);
    expect(screen.queryByText('Show Text: ') !== null).toBe(text);
    expect(screen.queryByLabelText(TEXT) !== null).toBe(text);
  });

  it('shows the four choices with their texts and the stored intervals', async () => {
    // Both is the one choice that draws the two dropdowns at once, which the picker calls below
    // need.
    await show(<NoteSettings />, { user: { ...storedUser, noteDisplay: NoteDisplay.Both } });
    for (const value of Object.values(NoteDisplay)) {
      expect(screen.getByLabelText(value)).toHaveTextContent(value, { exact: false });
    }
    expect(picker(AUDIO).value).toBe(NoteDisplayInterval.EverySet);
    expect(picker(TEXT).value).toBe(NoteDisplayInterval.Once);
  });

  describe('its row of choices', () => {
    afterEach(() => {
      // Returns to an unmirrored page, so the mirrored row does not affect the tests that follow.
      jest.mocked(handMirroring).mockReturnValue(null);
    });

    type Corners = { left: unknown; right: unknown };
    // The button's rounding on each side, top and bottom alike.
    const cornersOf = (value: NoteDisplay): Corners => {
      // The rounding sits on the parent of the labelled element, so the style is read one level
      // up.
      const style = StyleSheet.flatten(screen.getByLabelText(value).parent?.props.style) as Record<
        string,
        unknown
      >;
      // A corner without a radius of its own takes the button's shared borderRadius.
      const corner = (edge: string) => style[`border${edge}Radius`] ?? style.borderRadius;
      expect(corner('TopLeft')).toBe(corner('BottomLeft'));
      expect(corner('TopRight')).toBe(corner('BottomRight'));
      return { left: corner('TopLeft'), right: corner('TopRight') };
    };
    const round = 5 * theme.roundness;

    it.each([
      // The first choice stands at the row's left end, or at its right end on a mirrored page.
      ['left to right', null, { left: round, right: 0 }, { left: 0, right: round }, {}],
      [
        'mirrored by hand',
        mirroredPage,
        { left: 0, right: round },
        { left: round, right: 0 },
        // The gap beside the icon, the room given back at the other end: the same width.
        { marginStart: 5, marginEnd: -5 },
      ],
    ])(
      'is rounded at its outer ends, each icon clear of its text: %s',
      async (_page, mirroring, first, last, iconGap) => {
        // Has to be set before show, because the panel is laid out during that render.
        jest.mocked(handMirroring).mockReturnValue(mirroring);
        await show(<NoteSettings />);
        expect(cornersOf(NoteDisplay.Audio)).toEqual(first);
        expect(cornersOf(NoteDisplay.Text)).toEqual({ left: 0, right: 0 });
        expect(cornersOf(NoteDisplay.None)).toEqual(last);
        const labelMargins = (text: string) => {
          const { marginStart, marginEnd } = StyleSheet.flatten(
            screen.getByText(text).props.style,
          ) as { marginStart?: number; marginEnd?: number };
          // Margins that are not set come back undefined, which toEqual treats as absent, so an
          // empty object means no margins.
          return { marginStart, marginEnd };
        };
        expect(labelMargins('Audio')).toEqual(iconGap);
        // No icon, no gap.
        expect(labelMargins('None')).toEqual({});
      },
    );
  });

  it('shows nothing while nobody is signed in', async () => {
    await show(<NoteSettings />, { user: null });
    expect(screen.queryByText('Workout Notes')).toBeNull();
  });

  it('shows nothing for an empty user record', async () => {
    const { store } = createTrainingStore();
    await render(
      <Provider store={store}>
        <SessionContext.Provider value={{ user: {} as UserEntity }}>
          <PaperProvider theme={theme}>
            <NoteSettings />
          </PaperProvider>
        </SessionContext.Provider>
      </Provider>,
    );
    expect(screen.queryByText('Workout Notes')).toBeNull();
  });

  it.each<[string, () => Promise<unknown>, UserUpdateBody]>([
    ['a display choice', () => pressDisplay(NoteDisplay.Text), { noteDisplay: 'Text' }],
    [
      'an audio interval',
      () => choose(AUDIO, NoteDisplayInterval.OnceWeek),
      { noteAudioDisplayInterval: 'Once a Week' },
    ],
    [
      'a text interval',
      () => choose(TEXT, NoteDisplayInterval.Never),
      { noteTextDisplayInterval: 'Never' },
    ],
  ])('sends %s as the one field of one user update', async (_name, change, body) => {
    const update = answeredUpdates();
    const { read } = await show(<NoteSettings />, {
      user: { ...storedUser, noteDisplay: NoteDisplay.Both },
    });
    await change();
    // The exact list proves a single call with a single argument that holds only the changed
    // field.
    expect(update.mock.calls).toEqual([[body]]);
    expect(selectCurrentUser(read())).toMatchObject(body);
  });

  it('shows a choice at once, before the server answers', async () => {
    const { settle } = heldUpdates();
    await show(<NoteSettings />);
    // The request is still held after this press, so the new selection and the text dropdown can
    // only come from the local choice; storedUser starts on Audio, which has no text dropdown.
    await pressDisplay(NoteDisplay.Text);
    expect(shownDisplay()).toBe('Text');
    expect(screen.getByLabelText(TEXT)).toBeOnTheScreen();
    await settle(0, 'answered');
    expect(shownDisplay()).toBe('Text');
  });

  // Each step: press a display choice, or settle the request of that index.
  type Step = NoteDisplay | [number, Outcome];
  // The columns are the name, the choice shown, the choice stored and the steps. In the second
  // case Text is request 0 and Both is request 1. Refusing 1 drops the local choice, so the panel
  // follows the record, and answering 0 then stores Text, which both sides show. In the fourth
  // case request 0 is no longer the latest, so its refusal is ignored: the panel keeps Both while
  // the record still says Audio.
  it.each<[string, NoteDisplay, NoteDisplay, Step[]]>([
    [
      'one refused change',
      NoteDisplay.Audio,
      NoteDisplay.Audio,
      [NoteDisplay.Text, [0, 'refused']],
    ],
    [
      'the last of two refused, then the first answered',
      NoteDisplay.Text,
      NoteDisplay.Text,
      [NoteDisplay.Text, NoteDisplay.Both, [1, 'refused'], [0, 'answered']],
    ],
    [
      'the first of two refused after the last was answered',
      NoteDisplay.Both,
      NoteDisplay.Both,
      [NoteDisplay.Text, NoteDisplay.Both, [1, 'answered'], [0, 'refused']],
    ],
    [
      'the first of two refused while the last is still sent',
      NoteDisplay.Both,
      NoteDisplay.Audio,
      [NoteDisplay.Text, NoteDisplay.Both, [0, 'refused']],
    ],
    [
      'a refused change followed by an answered one',
      NoteDisplay.None,
      NoteDisplay.None,
      [NoteDisplay.Text, [0, 'refused'], NoteDisplay.None, [1, 'answered']],
    ],
  ])('%s: the panel shows %s, the stored record %s', async (_name, shown, stored, steps) => {
    const { settle } = heldUpdates();
    const { read } = await show(<NoteSettings />);
    for (const step of steps) {
      // A string is a display choice to press; a pair is the index of a request and its outcome.
      // Each step finishes before the next, which fixes the order of the answers.
      if (typeof step === 'string') await pressDisplay(step);
      else await settle(...step);
    }
    // A refused choice is dropped in a promise callback, so the check allows for a later redraw.
    await waitFor(() => expect(shownDisplay()).toBe(shown));
    expect(selectCurrentUser(read())?.noteDisplay).toBe(stored);
  });

  it('shows the stored interval again when the server refuses a new one', async () => {
    const { bodies, settle } = heldUpdates();
    await show(<NoteSettings />);
    await choose(AUDIO, NoteDisplayInterval.OnceMonth);
    expect(picker(AUDIO).value).toBe(NoteDisplayInterval.OnceMonth);
    await settle(0, 'refused');
    expect(bodies).toEqual([{ noteAudioDisplayInterval: 'Once a Month' }]);
    // The refusal removes the local choice, and the dropdown falls back to the interval in the
    // stored record.
    expect(picker(AUDIO).value).toBe(NoteDisplayInterval.EverySet);
  });

  it('keeps its choices while the stored record changes, and takes them again when made anew', async () => {
    const { store, unmount } = await show(<NoteSettings />);
    const changed = { ...storedUser, noteDisplay: NoteDisplay.None };
    await act(async () => {
      // Dispatches the finished action by hand, as if another part of the app had updated the
      // user. The record now says None, but the panel keeps the Audio it copied when it was made.
      store.dispatch(updateCurrentUser.fulfilled(changed, 'elsewhere', { noteDisplay: 'None' }));
    });
    expect(shownDisplay()).toBe(NoteDisplay.Audio);

    await unmount();
    // The tree is written out because show would create a new store; this one must be kept, as it
    // holds the changed record.
    await render(
      <Provider store={store}>
        <SessionProvider>
          <PaperProvider theme={theme}>
            <NoteSettings />
          </PaperProvider>
        </SessionProvider>
      </Provider>,
    );
    expect(shownDisplay()).toBe(NoteDisplay.None);
  });
});

describe('MediaSettings', () => {
  it('opens the three panels in a modal and closes when dismissed', async () => {
    await show(<MediaSettings />);
    // The panels are not drawn until the button is pressed, so finding their titles later proves
    // that the press opened them.
    expect(screen.queryByText('Beep')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Media settings')));
    for (const title of ['Beep', 'Radio', 'Workout Notes']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }

    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    await waitFor(() => expect(screen.queryByText('Beep')).toBeNull());
  });

  it('holds the workout radio, which goes with it', async () => {
    // The fake is shared and its live sounds are compared as a whole list, so it is reset before
    // rendering.
    soundFake.reset();
    const { unmount } = await show(<MediaSettings />);
    // The modal has not been opened here, so the radio belongs to MediaSettings itself and not to
    // the panel inside. With nothing restored, it uses the first station.
    expect(soundFake.live().map(({ source }) => source)).toEqual([radioSources[0].uri]);
    await unmount();
    expect(soundFake.live()).toEqual([]);
  });
});

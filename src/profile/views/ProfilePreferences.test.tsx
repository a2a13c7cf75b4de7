/*
 * Drives the profile page through its tabs against a fake API and a test store: what a stored
 * record shows, what each picker sends, and what stays on screen after a refusal or answers out of
 * order. The pickers are replaced by watched ones, so a test chooses by label and reads back the
 * values a picker was given. The display language belongs to a shared i18n object and is put back
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n, NAME_LENGTH } from '../../core';
import { AccountType, Language } from '../../enums';
import { showAlert } from '../../platform/alert';
import type { UserEntity } from '../../state';
import { pictureAddresses } from '../../testing/pictures';
import {
  fakeApi,
  heldAnswer,
  refused,
  renderTabs,
  type ApiRequest,
} from '../../testing/tabsHarness';
import { PERSON } from '../../testing/trainingAnswers';
import { createTrainingStore } from '../../testing/trainingStore';
import { choose, chooseMany, shownValues } from '../../testing/watchedPickers';
import { ProfileNavigator } from '../navigator';

jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../testing/watchedPickers').watchedElementDropdown(),
);
jest.mock('react-native-paper', () =>
  jest.requireActual('../../testing/plainMenu').withPlainMenu(),
);

/**
 * Serves twice: as the user in the store and as the base of the record the fake server answers
 * with, so both start out equal.
 */
const person: Partial<UserEntity> = {
  name: 'Robin Lake',
  email: 'robin.lake@example.com',
  displayLanguage: Language.English,
  speechLanguage: Language.English,
  startWeekOn: 'Monday',
  workoutDays: ['Monday', 'Wednesday'],
};

// The server answers an update with the whole record, the change merged in.
const answerWithRecord = (request: ApiRequest) => ({
  body: { id: PERSON.userId, accountId: PERSON.accountId, ...person, ...(request.body as object) },
});

/**
 * Pass null for a store without a user: undefined would bring in the default person.
 */
async function openProfile(user: Partial<UserEntity> | null = person) {
  const api = fakeApi();
  api.on('PUT', '/api/users', answerWithRecord);
  const app = createTrainingStore({
    ...PERSON,
    accountType: AccountType.User,
    user: user ?? undefined,
  });
  await renderTabs(app.store, { Profile: ProfileNavigator }, 'Profile');
  return { api, ...app };
}

/**
 * The bodies of the updates in the order they were sent, so that one comparison covers count,
 * order and fields.
 */
const updates = (api: ReturnType<typeof fakeApi>) =>
  api.sent('PUT', '/api/users').map(({ body }) => body);

// The alert mock's calls are cleared by hand so that the alert counts below start from zero. The
// language change runs in act because mounted texts may follow it.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockClear();
  await act(async () => i18n.changeLanguage(Language.English));
});

describe('the preferences page', () => {
  it('shows who is signed in', async () => {
    await openProfile();
    expect(screen.getByText('Robin Lake')).toBeOnTheScreen();
    expect(screen.getByText('Email: robin.lake@example.com')).toBeOnTheScreen();
    expect(shownValues('Select workout days')).toEqual([['Monday', 'Wednesday']]);
    expect(shownValues('Select start week on')).toEqual(['Monday']);
    expect(shownValues('Select display language')).toEqual(['English']);
    expect(shownValues('Select speech language')).toEqual(['English']);
  });

  // The fields replace those of the person; the last two columns are the name and the email line
  // expected, null for one that must not appear. The longest name is cut to NAME_LENGTH
  // characters, the ellipsis included: NAME_LENGTH - 1 letters and the mark.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    [
      'an email that is a record',
      { email: { address: 'robin.lake@example.com' } },
      'Robin Lake',
      null,
    ],
    ['no email', { email: null }, 'Robin Lake', null],
    ['a name that is a list', { name: ['Robin'] }, null, 'Email: robin.lake@example.com'],
    [
      'a name of a megabyte',
      { name: 'R'.repeat(1_000_000) },
      `${'R'.repeat(NAME_LENGTH - 1)}…`,
      'Email: robin.lake@example.com',
    ],
  ])('shows what can be read of a record with %s', async (_case, fields, name, emailLine) => {
    await openProfile({ ...person, ...fields } as Partial<UserEntity>);
    if (name) expect(screen.getByText(name)).toBeOnTheScreen();
    if (emailLine) expect(screen.getByText(emailLine)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Email/)).toBeNull();
    // Catches values turned into text by force: a record as [object Object], a null as its word,
    // the list ['Robin'] as a bare Robin.
    expect(screen.queryByText(/\[object|null|^Robin$/)).toBeNull();
    expect(shownValues('Select workout days')).toEqual([['Monday', 'Wednesday']]);
  });

  it('shows nothing, no menu either, without a signed-in user', async () => {
    await openProfile(null);
    expect(screen.queryByLabelText('Profile menu')).toBeNull();
    expect(screen.queryByText(/^Email/)).toBeNull();
  });

  // Web addresses are drawn, over http as well as https; a file path or a script must not reach a
  // picture.
  it.each([
    ['https://images.example.com/robin.jpg', true],
    ['http://127.0.0.1:3000/robin.jpg', true],
    ['file:///sdcard/robin.jpg', false],
    ['javascript:alert(1)', false],
  ])('draws the picture at %p only for a web address: %p', async (imageUrl, drawn) => {
    await openProfile({ ...person, imageUrl });
    expect(pictureAddresses().includes(imageUrl)).toBe(drawn);
  });

  it.each([
    ['Select start week on', 'Sunday', { startWeekOn: 'Sunday' }],
    ['Select display language', 'German', { displayLanguage: 'German' }],
    ['Select speech language', 'German', { speechLanguage: 'German' }],
  ])('%s sends only that field, once', async (label, value, body) => {
    const { api } = await openProfile();
    await choose(label, value);
    await waitFor(() => expect(updates(api)).toEqual([body]));
    expect(shownValues(label)).toEqual([value]);
  });

  // The record with a 0 and a length looks like a list but is none, so it gives no days. In the
  // odd list null, 'Someday' and the nested record drop out, which leaves Monday and Friday.
  it.each([
    ['absent', undefined, []],
    ['a text', 'Monday', []],
    ['a record', { 0: 'Monday', length: 1 }, []],
    ['a number', 3, []],
    [
      'a list with odd entries',
      ['Monday', null, 'Someday', { day: 'Friday' }, 'Friday'],
      ['Monday', 'Friday'],
    ],
  ])('reads stored days that are %s as the days it holds', async (_case, workoutDays, shown) => {
    const { api } = await openProfile({ ...person, workoutDays: workoutDays as never });
    expect(screen.getByText('Robin Lake')).toBeOnTheScreen();
    expect(shownValues('Select workout days')).toEqual([shown]);
    // Adding Sunday to the days shown sends those days and Sunday; the entries that could not be
    // read are not sent back.
    await chooseMany('Select workout days', [...shown, 'Sunday']);
    await waitFor(() => expect(updates(api)).toEqual([{ workoutDays: [...shown, 'Sunday'] }]));
  });

  it('takes a day off when its chip is pressed', async () => {
    const { api } = await openProfile();
    await fireEvent.press(screen.getByLabelText('Wednesday'));
    await waitFor(() => expect(updates(api)).toEqual([{ workoutDays: ['Monday'] }]));
    expect(shownValues('Select workout days')).toEqual([['Monday']]);
  });

  // Each change sends the complete list, not the difference, so taking the last day off has to
  // send an empty list.
  it('sends the whole new list of days for each change, down to an empty one', async () => {
    const { api } = await openProfile();
    await chooseMany('Select workout days', ['Monday', 'Wednesday', 'Friday']);
    await chooseMany('Select workout days', []);
    await waitFor(() =>
      expect(updates(api)).toEqual([
        { workoutDays: ['Monday', 'Wednesday', 'Friday'] },
        { workoutDays: [] },
      ]),
    );
    expect(shownValues('Select workout days')).toEqual([[]]);
  });

  it.each([
    ['Select start week on', 'Sunday', 'Monday'],
    ['Select display language', 'German', 'English'],
    ['Select workout days', ['Monday'], ['Monday', 'Wednesday']],
  ] as [string, string | string[], string | string[]][])(
    '%s shows the choice while it is sent, and the stored value after a refusal',
    async (label, value, stored) => {
      const { api } = await openProfile();
      const answer = heldAnswer();
      // Holding the answer leaves time to look at the picker while the update is still open.
      api.on('PUT', '/api/users', answer.promise);
      if (Array.isArray(value)) await chooseMany(label, value);
      else await choose(label, value);
      // Checked without waiting: the choice must show before the server has said anything.
      expect(shownValues(label)).toEqual([value]);
      await act(async () => answer.give(refused()));
      // After the refusal the picker falls back to the value in the store.
      await waitFor(() => expect(shownValues(label)).toEqual([stored]));
    },
  );

  it('keeps the last of two quick choices, whichever answer comes last', async () => {
    const { api, read } = await openProfile();
    const answers = [heldAnswer(), heldAnswer()];
    let sent = 0;
    // Requests take the held answers in the order they are sent: Sunday gets the first, Saturday
    // the second.
    api.on('PUT', '/api/users', () => answers[sent++]!.promise);
    await choose('Select start week on', 'Sunday');
    await choose('Select start week on', 'Saturday');
    // The later choice is answered first. The older answer then brings a record that says Sunday,
    // which must not replace Saturday in the store or in the picker. A bare body is enough as the
    // request, since answerWithRecord reads nothing else.
    await act(async () =>
      answers[1]!.give(answerWithRecord({ body: { startWeekOn: 'Saturday' } } as ApiRequest)),
    );
    await act(async () =>
      answers[0]!.give(answerWithRecord({ body: { startWeekOn: 'Sunday' } } as ApiRequest)),
    );
    expect(read().usersEntities.entities[PERSON.userId]?.startWeekOn).toBe('Saturday');
    expect(shownValues('Select start week on')).toEqual(['Saturday']);
  });
});

describe('the display language', () => {
  // Arabic runs right to left and the tests start in English, so that switch asks for a restart
  // once; German keeps the direction and raises no alert.
  it.each([
    ['a language of the other direction', Language.Arabic, 1],
    ['a language of the same direction', Language.German, 0],
  ])(
    'switches the texts after the answer to %s, with %p restart alerts',
    async (_name, language, alerts) => {
      await openProfile();
      await choose('Select display language', language);
      await waitFor(() => expect(i18n.language).toBe(language));
      expect(showAlert).toHaveBeenCalledTimes(alerts);
    },
  );

  // The picker is waited for first, so that the checks that nothing else changed come after the
  // choice has taken hold.
  it('changes nothing on screen for a speech language', async () => {
    await openProfile();
    await choose('Select speech language', Language.Arabic);
    await waitFor(() => expect(shownValues('Select speech language')).toEqual(['Arabic']));
    expect(i18n.language).toBe(Language.English);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the extensions page', () => {
  it('holds the beep, radio and trainer-note settings', async () => {
    await openProfile();
    await fireEvent.press(screen.getByRole('tab', { name: 'Extensions' }));
    for (const title of ['Beep', 'Radio', 'Workout Notes']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });
});

describe('the menu', () => {
  // Nothing is waited for after the press: Logout signs out directly, unlike the deletion with its
  // delay.
  it('signs out at once with Logout', async () => {
    const { read } = await openProfile();
    await fireEvent.press(screen.getByLabelText('Profile menu'));
    await fireEvent.press(screen.getByText('Logout'));
    expect(read().authenticationView.isLoggedIn).toBe(false);
  });
});

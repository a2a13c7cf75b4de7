/*
 * Renders TrainerCard with a training store and the app's theme, and checks the texts and picture
 * addresses that come out. The cases cover a trainer handed over directly, one looked up by id,
 * and fields whose values are of the wrong kind or far too long.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { TEXT_LENGTH, theme } from '../../core';
import type { UserEntity } from '../../state';
import { pictureAddresses } from '../../testing/pictures';
import { PERSON } from '../../testing/trainingAnswers';
import { createTrainingStore } from '../../testing/trainingStore';
import { TrainerCard, type TrainerCardProps } from './TrainerCard';

/**
 * The given fields are spread last and so win over the defaults; the cast lets a case put in a
 * value its type forbids.
 */
const trainer = (fields: Partial<UserEntity> = {}) =>
  ({
    id: 3,
    accountId: 30,
    name: 'Mara Stone',
    biography: 'Mobility coach.',
    ...fields,
  }) as UserEntity;

/**
 * Each call builds a new store, in which the signed-in person is called Robin.
 */
async function show(props: TrainerCardProps) {
  const { store } = createTrainingStore({ ...PERSON, user: { name: 'Robin' } });
  await render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <TrainerCard {...props} />
      </PaperProvider>
    </Provider>,
  );
}

describe('TrainerCard', () => {
  it('shows the given trainer with name and biography', async () => {
    await show({ user: trainer() });
    expect(screen.getByText('Mara Stone')).toBeOnTheScreen();
    expect(screen.getByText('Mobility coach.')).toBeOnTheScreen();
  });

  // The last column is the full list of texts on the card, in order, so a field that cannot be
  // read must leave nothing behind.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a name that is a record', { name: { first: 'Mara' } }, ['Mobility coach.']],
    ['a biography that is a list', { biography: ['Mobility coach.'] }, ['Mara Stone']],
    [
      'a biography of a megabyte',
      { biography: 'b'.repeat(1_000_000) },
      ['Mara Stone', `${'b'.repeat(TEXT_LENGTH - 1)}…`],
    ],
  ])('shows what can be read of a trainer with %s', async (_case, fields, texts) => {
    await show({ user: trainer(fields as Partial<UserEntity>) });
    // The pattern needs at least one character, so an empty name drops out of the list.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(texts);
  });

  // An empty list means that no picture was asked for at all.
  it.each([
    [
      'an https address',
      'https://images.example.com/mara.jpg',
      ['https://images.example.com/mara.jpg'],
    ],
    ['an http address', 'http://127.0.0.1:3000/mara.jpg', ['http://127.0.0.1:3000/mara.jpg']],
    ['a local file', 'file:///data/mara.jpg', []],
    ['a script address', 'javascript:alert(1)', []],
    ['no address', undefined, []],
  ])('draws the picture of %s only when it is a web address', async (_name, imageUrl, shown) => {
    await show({ user: trainer({ imageUrl }) });
    expect(pictureAddresses()).toEqual(shown);
  });

  it('looks the trainer up by id when no user is given, and shows nothing for an unknown one', async () => {
    await show({ id: PERSON.userId });
    expect(screen.getByText('Robin')).toBeOnTheScreen();
    // The screen object follows the latest render, so Robin's card from the first one does not
    // count here.
    await show({ id: 999 });
    expect(screen.queryByText(/./)).toBeNull();
  });
});

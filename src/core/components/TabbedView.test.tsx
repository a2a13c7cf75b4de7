/*
 * Renders the tabbed view with two plain pages and checks the tab order, the selected tab and the
 * page shown. On a page mirrored by hand the view reverses its routes, so the tests compare titles
 * rather than positions. The mocked handMirroring is set before each render and reset after every
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handMirroring } from '../../platform/layoutDirection';
import { mirroredPage } from '../../platform/layoutDirection/layoutDirection.fake';
import { renderWithProviders } from './renderWithProviders';
import { TabbedView } from './TabbedView';

const TABS = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
];
// Made once, as a screen makes its table: the pages keep their state.
const SCENES = { first: () => <Text>first page</Text>, second: () => <Text>second page</Text> };

/**
 * Labels in the order the tab bar renders them, which the mirrored case expects reversed.
 */
const tabOrder = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selected = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

afterEach(() => jest.mocked(handMirroring).mockReturnValue(null));

describe('TabbedView', () => {
  it.each([
    ['a page the platform lays out', null, ['First', 'Second']],
    // The web's pager runs left to right on a right-to-left page: the tabs run from its right.
    ['a right-to-left web page', mirroredPage, ['Second', 'First']],
  ])('on %s, opens on the first tab and shows the one pressed', async (_case, mirroring, order) => {
    jest.mocked(handMirroring).mockReturnValue(mirroring);
    await renderWithProviders(<TabbedView tabs={TABS} scenes={SCENES} />);
    expect(tabOrder()).toEqual(order);
    // First is selected in both cases, even where it is rendered second.
    expect(selected()).toBe('First');
    expect(screen.getByText('first page')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Second' })));
    expect(selected()).toBe('Second');
    expect(screen.getByText('second page')).toBeOnTheScreen();
  });

  it('opens on the tab a navigation asks for, on a right-to-left web page too', async () => {
    jest.mocked(handMirroring).mockReturnValue(mirroredPage);
    await renderWithProviders(<TabbedView tabs={TABS} scenes={SCENES} params={{ tabIndex: 1 }} />);
    // tabIndex counts in the caller's order: tab 1 of 2 sits at pager position 2 - 1 - 1 = 0 on
    // the mirrored page, yet Second is the one selected.
    expect(selected()).toBe('Second');
  });
});

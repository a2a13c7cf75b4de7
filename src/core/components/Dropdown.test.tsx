/*
 * Checks how an enum table becomes a list of options, and how the dropdown turns its own props,
 * the window's shape and hand mirroring into the picker's props. The mocked picker still renders
 * the real one, so a test can read the screen and also take the last props, calling their onChange
 * as a choice would. The window size and the mirroring mock outlive a single case, so the
 * placement tests put both back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Dropdown as Picker } from 'react-native-element-dropdown';
import { PaperProvider } from 'react-native-paper';

import { Language, NoteDisplayInterval, StartWeekOn } from '../../enums';
import { handMirroring } from '../../platform/layoutDirection';
import { mirroredPage } from '../../platform/layoutDirection/layoutDirection.fake';
import { theme } from '../theme';
import { Dropdown, dropdownOptions, type DropdownOption } from './Dropdown';

// The real picker, watched: its list opens only after a native measurement that jest lacks.
jest.mock('react-native-element-dropdown', () => {
  // Jest hoists this factory above the imports, so it cannot rely on them: the real picker and
  // React are required inside it.
  const actual = jest.requireActual('react-native-element-dropdown');
  const { createElement } = jest.requireActual('react');
  return { ...actual, Dropdown: jest.fn((props: object) => createElement(actual.Dropdown, props)) };
});

type PickerProps = {
  data: DropdownOption[];
  onChange: (option: DropdownOption) => void;
  dropdownPosition: string;
  containerStyle: unknown;
  inputSearchStyle: unknown;
};
/**
 * The newest call carries the props of the latest render, so read it after the render or update
 * under test has settled; a result taken earlier keeps that render's callbacks and styles.
 */
const lastPickerProps = () => jest.mocked(Picker).mock.calls.at(-1)?.[0] as unknown as PickerProps;

/**
 * Puts a visible "never" before the value, so a label betrays any lookup made although translate
 * is false.
 */
const untranslated = (_enum: object, value?: string | null) => `never ${value ?? ''}`;

describe('dropdownOptions', () => {
  it('offers every member in the enum order with the stored value as label', () => {
    expect(dropdownOptions(StartWeekOn, false, untranslated)).toEqual([
      { value: 'Saturday', label: 'Saturday' },
      { value: 'Sunday', label: 'Sunday' },
      { value: 'Monday', label: 'Monday' },
    ]);
    const languages = dropdownOptions(Language, false, untranslated).map((o) => o.label);
    expect(languages[0]).toBe('Afrikaans');
    expect(languages[languages.length - 1]).toBe('Welsh');
    expect(languages).toHaveLength(57);
  });

  it('labels through the enum lookup when asked to translate', () => {
    // The guillemets show that the label went through the lookup, while the value must stay
    // exactly as stored.
    const enumT = (_enum: object, value?: string | null) => `«${value ?? ''}»`;
    expect(dropdownOptions(NoteDisplayInterval, true, enumT)[1]).toEqual({
      value: 'Once a Week',
      label: '«Once a Week»',
    });
  });
});

describe('Dropdown', () => {
  const show = (ui: React.ReactElement) =>
    render(<PaperProvider theme={theme}>{ui}</PaperProvider>);

  it('asks to be clicked while it has no value, and shows the value it is given', async () => {
    const view = await show(<Dropdown enumType={StartWeekOn} accessibilityLabel="Start Week On" />);
    expect(screen.getByText('Click to select...')).toBeOnTheScreen();

    await view.rerender(
      <PaperProvider theme={theme}>
        <Dropdown enumType={StartWeekOn} defaultValue="Monday" />
      </PaperProvider>,
    );
    expect(screen.getByText('Monday')).toBeOnTheScreen();
  });

  it('shows the translated labels in English and hands the stored value to onSelect', async () => {
    const onSelect = jest.fn();
    await show(
      <Dropdown
        enumType={NoteDisplayInterval}
        translate
        defaultValue="Every Set"
        onSelect={onSelect}
        accessibilityLabel="Note interval"
      />,
    );
    const { data, onChange } = lastPickerProps();
    expect(data.map((option) => option.label)).toEqual([
      'Every Set',
      'Once a Week',
      'Once a Month',
      'Once',
      'Never',
    ]);

    // The caller still passes "Every Set" here, so the new text on screen can only come from the
    // selection the dropdown holds itself.
    await act(async () => onChange({ value: 'Once a Week', label: 'Once a Week' }));
    expect(onSelect).toHaveBeenCalledWith('Once a Week');
    expect(screen.getByText('Once a Week')).toBeOnTheScreen();
    expect(screen.getByLabelText('Note interval')).toBeOnTheScreen();
  });

  describe('where its list opens', () => {
    // Read while the tests are being collected, before any case changes the window, so it is the
    // size to restore.
    const portrait = Dimensions.get('window');
    afterEach(async () => {
      jest.mocked(handMirroring).mockReturnValue(null);
      await act(() => Dimensions.set({ window: portrait }));
    });
    // The style is an array whose mirroring entry may be falsy; flattening merges it into one
    // object, where alignSelf is simply undefined when the page is not mirrored.
    const flat = (style: unknown): Record<string, unknown> =>
      (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

    const landscape = { width: 860, height: 420 };
    // Each row gives the case, the position asked for, the position the picker must get, the
    // window, the mirroring and the expected alignSelf. In the last one 860 by 420 is landscape,
    // so "top" gives way to "auto".
    it.each([
      ['upright', 'top', 'top', portrait, null, undefined],
      ['upright, mirrored by hand', 'top', 'top', portrait, mirroredPage, 'flex-end'],
      ['upright, mirrored by hand', 'bottom', 'bottom', portrait, mirroredPage, 'flex-end'],
      ['on its side', 'top', 'auto', landscape, null, undefined],
    ] as const)(
      'a window %s, asked to open its list %s: the picker is asked for %s',
      async (_case, asked, position, window, mirroring, alignSelf) => {
        jest.mocked(handMirroring).mockReturnValue(mirroring);
        // Spreading portrait first keeps its scale and font scale; a landscape row replaces just
        // the width and height. It is set before rendering, so the first render already sees it.
        await act(() => Dimensions.set({ window: { ...portrait, ...window } }));
        await show(<Dropdown enumType={Language} search dropdownPosition={asked} />);
        const props = lastPickerProps();
        expect(props.dropdownPosition).toBe(position);
        // The picker offsets its list from the left edge: the list's column must start it there.
        expect(flat(props.containerStyle).alignSelf).toBe(alignSelf);
        // A search field that may not shrink pushes its hint and clear mark out of its box.
        expect(flat(props.inputSearchStyle)).toMatchObject({ minWidth: 0 });
      },
    );
  });

  it('follows a new default value', async () => {
    const view = await show(<Dropdown enumType={StartWeekOn} defaultValue="Sunday" />);
    // The same tree position updates the mounted dropdown instead of creating a new one, so this
    // proves that the held "Sunday" yields to a later default.
    await view.rerender(
      <PaperProvider theme={theme}>
        <Dropdown enumType={StartWeekOn} defaultValue="Saturday" />
      </PaperProvider>,
    );
    expect(screen.getByText('Saturday')).toBeOnTheScreen();
    expect(screen.queryByText('Sunday')).toBeNull();
  });
});

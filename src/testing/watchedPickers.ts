// Test support only: the real pickers of react-native-element-dropdown, watched per drawn
// instance. Their lists open only after a native measurement that jest lacks, so tests choose
// through the props the app gave them. In a test file:
//   jest.mock('react-native-element-dropdown', () =>
//     jest.requireActual('../../testing/watchedPickers').watchedElementDropdown());
import { act } from '@testing-library/react-native';
import { createElement, useEffect, useRef, type ComponentType } from 'react';

export interface PickerProps {
  accessibilityLabel?: string;
  value?: unknown;
  onChange: (choice: unknown) => void;
}

// In the order the pickers were first drawn.
const drawn = new Map<object, PickerProps>();

function watched(Picker: ComponentType<PickerProps>) {
  return function WatchedPicker(props: PickerProps) {
    const key = useRef({}).current;
    drawn.set(key, props);
    useEffect(() => () => void drawn.delete(key), [key]);
    return createElement(Picker, props);
  };
}

export function watchedElementDropdown() {
  const actual = jest.requireActual('react-native-element-dropdown');
  return {
    ...actual,
    Dropdown: watched(actual.Dropdown),
    MultiSelect: watched(actual.MultiSelect),
  };
}

/** The drawn pickers with this accessibility label, in the order they were first drawn. */
export const pickers = (label: string) =>
  [...drawn.values()].filter((props) => props.accessibilityLabel === label);

/** What each picker with this label shows. */
export const shownValues = (label: string) => pickers(label).map((props) => props.value ?? null);

/** Chooses an entry of a single-choice picker, as a press on it would. */
export const choose = (label: string, value: string, index = 0) =>
  act(async () => pickers(label)[index]?.onChange({ label: value, value }));

/** Sets the chosen entries of a multiple-choice picker, as presses on them would. */
export const chooseMany = (label: string, values: string[], index = 0) =>
  act(async () => pickers(label)[index]?.onChange(values));

import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { SliderProps } from './types';

export type * from './types';

/**
 * A plain view carrying the slider's props, found by its label: a test moves it with
 * `fireEvent(slider, 'valueChange', value)` and reads `props.value`.
 */
export function Slider({
  accessibilityLabel,
  value,
  minimumValue,
  maximumValue,
  ...rest
}: SliderProps) {
  return createElement(View, {
    ...rest,
    accessibilityLabel,
    accessibilityRole: 'adjustable',
    accessibilityValue: { min: minimumValue, max: maximumValue, now: value },
    value,
    minimumValue,
    maximumValue,
  } as ViewProps);
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  /** Fixed English: how assistive technology names the slider. */
  accessibilityLabel: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Called with each new value the person moves the slider to. */
  onValueChange: (value: number) => void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  style?: StyleProp<ViewStyle>;
}

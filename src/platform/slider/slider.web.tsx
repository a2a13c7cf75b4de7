import { useRef, type ComponentType } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { handMirroring } from '../layoutDirection';
import type { SliderProps } from './types';

const THUMB_SIZE = 20;
const TRACK_HEIGHT = 4;

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

// The web view also takes keys once it is focusable.
const FocusableView = View as ComponentType<ViewProps & { onKeyDown?: (event: KeyEvent) => void }>;

// The keys that move a slider by one step, and which way, in a left-to-right layout.
const STEP_KEYS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

const decimalsOf = (step: number) => (String(step).split('.')[1] ?? '').length;

/**
 * The web's slider. The pointer is read against the track where it is at that moment, so a
 * track that a swiped page or a scroll has moved since it was laid out is read right; the arrow
 * keys move it by its step.
 */
export function Slider({
  accessibilityLabel,
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  style,
}: SliderProps) {
  const width = useRef(0);
  const range = maximumValue - minimumValue;
  // The page's direction at the moment of the event: a page turns with the language at once,
  // and its row turns with it.
  const rtl = () => handMirroring() !== null;

  const fit = (next: number): number => {
    const steps = step > 0 ? Math.round((next - minimumValue) / step) : 0;
    const stepped = step > 0 ? minimumValue + steps * step : next;
    const clamped = Math.min(Math.max(stepped, minimumValue), maximumValue);
    return Number(clamped.toFixed(decimalsOf(step)));
  };

  const change = (next: number) => {
    const fitted = fit(next);
    if (fitted !== value) onValueChange(fitted);
  };

  // The thumb's centre runs from half a thumb inside one end of the track to the other.
  const follow = ({ nativeEvent }: GestureResponderEvent) => {
    const run = Math.max(width.current - THUMB_SIZE, 1);
    const fromStart = Math.min(Math.max((nativeEvent.locationX - THUMB_SIZE / 2) / run, 0), 1);
    change(minimumValue + (rtl() ? 1 - fromStart : fromStart) * range);
  };

  const onKeyDown = (event: KeyEvent) => {
    const direction = STEP_KEYS[event.nativeEvent.key];
    if (!direction) return;
    event.preventDefault();
    const horizontal =
      event.nativeEvent.key === 'ArrowRight' || event.nativeEvent.key === 'ArrowLeft';
    change(value + (rtl() && horizontal ? -direction : direction) * step);
  };

  const shown = range > 0 ? Math.min(Math.max((value - minimumValue) / range, 0), 1) : 0;
  return (
    <FocusableView
      role="slider"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      focusable
      onKeyDown={onKeyDown}
      onLayout={({ nativeEvent }) => {
        width.current = nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A drag that began on the slider stays with it, inside a swipeable page too.
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      style={[styles.slider, style]}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { flexGrow: shown, backgroundColor: minimumTrackTintColor }]}
      />
      <View pointerEvents="none" style={[styles.thumb, { backgroundColor: thumbTintColor }]} />
      <View
        pointerEvents="none"
        style={[styles.track, { flexGrow: 1 - shown, backgroundColor: maximumTrackTintColor }]}
      />
    </FocusableView>
  );
}

const styles = StyleSheet.create({
  slider: { flexDirection: 'row', alignItems: 'center', cursor: 'pointer' },
  track: { flexBasis: 0, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
});

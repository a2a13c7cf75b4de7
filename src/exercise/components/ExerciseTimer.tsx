import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { formatDuration, useAppSelector } from '../../core';
import { useBeep } from '../../media';
import { selectIsWorkoutActive, selectTimeLeftInt } from '../../workout/state';

/** The last seconds of a step, which beep and pulse. */
export const FINAL_SECONDS = 5;
const PULSE_SCALE = 1.05;
const PULSE_HALF_MS = 500;

const isFinal = (seconds: number | undefined): seconds is number =>
  seconds !== undefined && seconds >= 0 && seconds <= FINAL_SECONDS;

/**
 * The step's time left in whole seconds, drawn again only when they change. Through the last
 * five seconds of a running workout it beeps at each second and pulses.
 */
export function ExerciseTimer() {
  const seconds = useAppSelector(selectTimeLeftInt);
  const isActive = useAppSelector(selectIsWorkoutActive);
  const { colors } = useTheme();
  const [scale] = useState(() => new Animated.Value(1));
  const pulsing = isActive && isFinal(seconds);

  // Starts over at each second and with each change of the active mark.
  useEffect(() => {
    if (!pulsing) {
      scale.setValue(1);
      return;
    }
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: PULSE_SCALE, duration: PULSE_HALF_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [pulsing, seconds, isActive, scale]);

  return (
    <>
      <TimerBeep seconds={seconds} isActive={isActive} />
      {seconds === undefined ? null : (
        <Animated.View style={{ transform: [{ scale }] }}>
          <Text
            style={[
              styles.time,
              { color: seconds <= FINAL_SECONDS ? colors.secondary : colors.onBackground },
            ]}
            accessibilityLabel="Time left"
          >
            {formatDuration(seconds)}
          </Text>
        </Animated.View>
      )}
    </>
  );
}

/**
 * The timer's own beep, fetched for this timer. Its loading redraws only this part, not the
 * time. After the beep at 0 seconds has played, the beep is released.
 */
const TimerBeep = memo(function TimerBeep({
  seconds,
  isActive,
}: {
  seconds: number | undefined;
  isActive: boolean;
}) {
  const { beepSound, isBeepReady } = useBeep();
  useEffect(() => {
    if (!isActive || !isBeepReady || !beepSound || !isFinal(seconds)) return;
    beepSound.play(seconds === 0 ? () => beepSound.release() : undefined);
  }, [seconds, isActive, isBeepReady, beepSound]);
  return null;
});

const styles = StyleSheet.create({
  time: { fontSize: 48, lineHeight: 56, fontWeight: 'bold', textAlign: 'center' },
});

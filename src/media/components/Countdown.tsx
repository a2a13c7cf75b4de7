import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { useAppDispatch, useTranslation } from '../../core';
import { Module, zIndexLevels } from '../../enums';
import { workoutLoaded } from '../../workout/state';
import { useBeep } from '../hooks';
import { mixColours } from './mixColours';

export const COUNTDOWN_MS = 5000;
// How often the ring is redrawn; the seconds come from the clock, not from counting these.
const FRAME_MS = 100;
const SIZE = 320;
const STROKE = 20;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The ring's colour by the seconds left: the primary colour down to 4 s, the secondary at 2 s
 * and the tertiary at 0, moving evenly between them.
 */
function ringColour(secondsLeft: number, colours: [string, string, string]): string {
  const [primary, secondary, tertiary] = colours;
  if (secondsLeft >= 4) return primary;
  if (secondsLeft >= 2) return mixColours(secondary, primary, (secondsLeft - 2) / 2);
  return mixColours(tertiary, secondary, secondsLeft / 2);
}

/**
 * The five-second start countdown, beeping at each whole second (5 down to 0). It waits for the
 * beep, but never for long: once the beep has failed or is late it runs silently. At its end the
 * beep is released and the workout's loading mark cleared.
 */
export function Countdown() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Media, 'Countdown');
  const { beepSound, isBeepReady, isBeepFailed } = useBeep();
  const [started, setStarted] = useState(false);
  if (!started && (isBeepReady || isBeepFailed)) setStarted(true);
  const [leftMs, setLeftMs] = useState(COUNTDOWN_MS);

  // A new beep (the volume changed) takes over the seconds still to come.
  const beep = useRef(beepSound);
  useLayoutEffect(() => {
    beep.current = beepSound;
  }, [beepSound]);

  useEffect(() => {
    if (!started) return;
    const startedAt = performance.now();
    let lastSecond: number | undefined;
    let done = false;
    const tick = () => {
      if (done) return;
      const left = Math.max(0, COUNTDOWN_MS - (performance.now() - startedAt));
      const second = Math.ceil(left / 1000);
      setLeftMs(left);
      if (second !== lastSecond) {
        lastSecond = second;
        if (beep.current?.state === 'ready') beep.current.play();
      }
      if (left === 0) {
        done = true;
        clearInterval(frames);
        beep.current?.release();
        dispatch(workoutLoaded());
      }
    };
    const frames = setInterval(tick, FRAME_MS);
    tick();
    return () => {
      done = true;
      clearInterval(frames);
    };
  }, [started, dispatch]);

  if (!started) return null;
  const secondsLeft = Math.ceil(leftMs / 1000);
  const stroke = ringColour(leftMs / 1000, [colors.primary, colors.secondary, colors.tertiary]);
  return (
    <View style={styles.overlay} testID="countdown">
      <View style={styles.circle}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={colors.surfaceVariant}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={stroke}
            strokeWidth={STROKE}
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - leftMs / COUNTDOWN_MS)}
            strokeLinecap="round"
            fill="none"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
        <View style={styles.texts}>
          <Text variant="headlineMedium" style={styles.bold}>
            {t('tarkonian')}
          </Text>
          <Text variant="headlineMedium" style={styles.bold}>
            {t('areYouReady')}
          </Text>
          <Text variant="displayLarge" style={styles.bold} accessibilityLabel="Seconds left">
            {secondsLeft}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: zIndexLevels.level1e1,
    elevation: zIndexLevels.level1e1,
  },
  circle: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  texts: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: 'bold', textAlign: 'center' },
});

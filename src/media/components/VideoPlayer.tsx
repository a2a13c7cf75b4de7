import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton, useTheme } from 'react-native-paper';

import { useAppDispatch, useAppSelector, useDirectionalIcon } from '../../core';
import { useVideoPlayer, VideoView } from '../../platform/video';
import {
  selectIsWorkoutActive,
  selectIsWorkoutLoading,
  startWorkout,
  stopWorkout,
} from '../../workout/state';
import { useVideoSize } from '../hooks';
import { useVideoCache } from './useVideoCache';

/** The controls hide this long after they were last shown or touched. */
export const CONTROLS_HIDE_MS = 3000;

export interface VideoPlayerProps {
  /** The clip's public id, which its remembered file is kept under. */
  videoId: string;
  /** The clip's address on the media host. */
  videoUrl: string;
  /** Loop the clip. */
  repeat: boolean;
  /** The position in seconds within the current pass, every 200 ms while playing. */
  onVideoProgress?: (seconds: number) => void;
  /** Each end of the clip; for a looped clip the end of every pass. */
  onVideoEnd?: () => void;
}

/**
 * The step's clip in the video box, muted, from its remembered file when there is one. It plays
 * only while the workout is active and not counting down; its own controls pause and resume the
 * whole workout.
 */
export function VideoPlayer({
  videoId,
  videoUrl,
  repeat,
  onVideoProgress,
  onVideoEnd,
}: VideoPlayerProps) {
  const { videoWidth, videoHeight } = useVideoSize();
  const isLoading = useAppSelector(selectIsWorkoutLoading);
  const isActive = useAppSelector(selectIsWorkoutActive);
  const { isPreparing, source, onPlaybackError } = useVideoCache(videoId, videoUrl);
  // Paused whenever the workout is, so a step reached while paused stays paused.
  const paused = isLoading || !isActive;
  const player = useVideoPlayer({
    source,
    paused,
    loop: repeat,
    muted: true,
    onProgress: onVideoProgress,
    onEnd: onVideoEnd,
    onError: onPlaybackError,
  });
  const box = { width: videoWidth, height: videoHeight };

  if (isPreparing) {
    return (
      <View style={[box, styles.centred]} testID="video-preparing">
        <ActivityIndicator size="large" style={{ height: videoHeight }} />
      </View>
    );
  }
  return (
    <View style={box}>
      <VideoView player={player} style={box} contentFit="contain" />
      <VideoControls paused={paused} isLoading={isLoading} />
    </View>
  );
}

function VideoControls({ paused, isLoading }: { paused: boolean; isLoading: boolean }) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Optional, so the player also stands outside a navigator.
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(true);
  const [touches, setTouches] = useState(0);
  const leave = useDirectionalIcon('arrow-left');

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [shown, touches]);

  const toggle = () => {
    setShown(true);
    setTouches((count) => count + 1);
    if (isLoading) return;
    dispatch(paused ? startWorkout() : stopWorkout());
  };

  return (
    <>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.centred]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Resume workout' : 'Pause workout'}
      >
        {shown && (
          <View style={[styles.playPause, { backgroundColor: colors.backdrop }]}>
            <Icon source={paused ? 'play' : 'pause'} size={48} color={colors.onSurfaceVariant} />
          </View>
        )}
      </Pressable>
      {shown && (
        <IconButton
          icon={leave}
          mode="contained"
          size={24}
          style={styles.back}
          accessibilityLabel="Leave workout"
          onPress={() => {
            if (navigation?.canGoBack()) navigation.goBack();
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  playPause: { borderRadius: 40, padding: 16 },
  back: { position: 'absolute', top: 4, start: 4 },
});

import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector, useSession } from '../../core';
import { AccountType } from '../../enums';
import { crashReporter } from '../../platform/crashReporter';
import { fileCache } from '../../platform/fileCache';
import { removeVideoCache, selectVideoCachePath, setVideoCache } from '../state';

export interface VideoCache {
  /** The first look at the cache (and the download it may need) is still running. */
  isPreparing: boolean;
  /** What to play: the remembered file, else the address. Nothing while preparing. */
  source: string | undefined;
  /** To be called when the source cannot be played. */
  onPlaybackError: (message: string) => void;
}

/**
 * Where a clip plays from. A clip is downloaded once and played from its file afterwards; a
 * remembered file that is gone is downloaded again. "Test" accounts never download. A file that
 * will not play is forgotten and deleted, and the clip streams from its address instead.
 */
export function useVideoCache(videoId: string, videoUrl: string): VideoCache {
  const dispatch = useAppDispatch();
  const { accountType } = useSession();
  const cachedPath = useAppSelector((state) => selectVideoCachePath(state, videoId));
  const [isPreparing, setPreparing] = useState(true);
  const [streaming, setStreaming] = useState(false);
  // A remembered file found missing: the address plays until a new file is there.
  const [missing, setMissing] = useState<string>();

  useEffect(() => {
    let current = true;
    const prepared = () => {
      if (current) setPreparing(false);
    };
    if (streaming || accountType === AccountType.Test || !videoUrl) {
      prepared();
      return;
    }
    (async () => {
      try {
        if (cachedPath) {
          if (await fileCache.exists(cachedPath)) return;
          if (current) setMissing(cachedPath);
        }
        const path = await fileCache.download(videoId, videoUrl, 'mp4');
        // The new file stands in for the one that was gone, also when it lands at the same path
        // (cache names come from the id), which leaves the remembered path unchanged.
        if (current) setMissing(undefined);
        // Remembered even when the step has moved on. The web keeps no file: the address
        // itself comes back, and there is nothing to remember.
        if (path !== videoUrl) dispatch(setVideoCache({ videoId, videoCachePath: path }));
      } catch (error) {
        crashReporter.captureException(error);
      } finally {
        prepared();
      }
    })();
    return () => {
      current = false;
    };
  }, [accountType, cachedPath, videoId, videoUrl, streaming, dispatch]);

  const fromFile = !streaming && cachedPath !== undefined && cachedPath !== missing;
  const source = isPreparing ? undefined : (fromFile ? cachedPath : videoUrl) || undefined;

  const onPlaybackError = useCallback(
    (message: string) => {
      if (!fromFile || !cachedPath) return;
      crashReporter.captureException(new Error(`A cached clip would not play: ${message}`));
      setStreaming(true);
      dispatch(removeVideoCache({ videoId, videoCachePath: cachedPath }));
      fileCache.remove(cachedPath).catch((error: unknown) => crashReporter.captureException(error));
    },
    [fromFile, cachedPath, videoId, dispatch],
  );

  return { isPreparing, source, onPlaybackError };
}

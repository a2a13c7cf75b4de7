import { useEffect, useState } from 'react';

import { Asset, useAppSelector } from '../../core';
import { crashReporter } from '../../platform/crashReporter';
import { fileCache } from '../../platform/fileCache';
import { selectBeepVolume } from '../state';
import { cloudinary } from '../utils';
import { BEEP_LOAD_TIMEOUT_MS, loadBeepSound, type BeepSound } from './beepSound';

export interface Beep {
  /** Nothing until the beep file is fetched and loaded (or failed); then the sound at the beep volume. */
  beepSound: BeepSound | undefined;
  /** The sound has loaded and can play. */
  isBeepReady: boolean;
  /**
   * No beep will come soon: the fetch or the load failed, or it is not ready within 3 s of the
   * first draw. A ready sound may still arrive later.
   */
  isBeepFailed: boolean;
}

type Settled = { beep: BeepSound; state: 'ready' | 'failed' };

const beepUrl = () => cloudinary.video(Asset.Beep).toURL();

/**
 * Fetches the beep anew for its user and gives a sound at the stored beep volume; a change of
 * the volume makes a new sound. The hook owns its sounds: each is released when replaced and when
 * the user goes, after the beep that is playing has ended.
 */
export function useBeep(): Beep {
  const volume = useAppSelector(selectBeepVolume);
  const [url] = useState(beepUrl);
  const [path, setPath] = useState<string>();
  const [fetchFailed, setFetchFailed] = useState(false);
  const [settled, setSettled] = useState<Settled>();
  const [late, setLate] = useState(false);

  useEffect(() => {
    if (!url) return;
    let current = true;
    fileCache.download(Asset.Beep, url, 'mp4').then(
      (downloaded) => {
        if (current) setPath(downloaded);
      },
      (error: unknown) => {
        crashReporter.captureException(error);
        if (current) setFetchFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [url]);

  // Its users get a sound once it has loaded or failed; until then they hold the one before.
  useEffect(() => {
    if (!path) return;
    let current = true;
    const settle = (state: Settled['state']) => {
      if (current) setSettled({ beep, state });
    };
    const beep: BeepSound = loadBeepSound(path, {
      volume,
      onReady: () => settle('ready'),
      onError: () => settle('failed'),
    });
    return () => {
      current = false;
      beep.release();
    };
  }, [path, volume]);

  const isBeepReady = settled?.state === 'ready' && settled.beep.state === 'ready';
  useEffect(() => {
    if (isBeepReady || late) return;
    const timer = setTimeout(() => setLate(true), BEEP_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isBeepReady, late]);

  return {
    beepSound: settled?.beep,
    isBeepReady,
    isBeepFailed: !isBeepReady && (!url || fetchFailed || settled?.state === 'failed' || late),
  };
}

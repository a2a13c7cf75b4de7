import { createSoundController, timerScheduler, type Scheduler } from './soundController';
import type { LoadSound, Sound, SoundOptions } from './types';

export type * from './types';

/** One sound loaded through the fake, with what a test reads and the reports a test sends. */
export interface FakeSound {
  source: string;
  options: SoundOptions;
  sound: Sound;
  playing: boolean;
  volume: number;
  /** How often it was started from the start. */
  plays: number;
  /** The load succeeds. Until a test calls this or `fail`, the load hangs (and may time out). */
  load(): void;
  fail(message?: string): void;
  /** The sound plays to its end. */
  finish(): void;
}

const loaded: FakeSound[] = [];
const pendingTimers = new Set<() => void>();

// Counts the timers the sounds start, so tests can check none is left behind.
const countingScheduler: Scheduler = {
  after(ms, run) {
    const cancel = timerScheduler.after(ms, () => {
      pendingTimers.delete(cancel);
      run();
    });
    pendingTimers.add(cancel);
    return () => {
      pendingTimers.delete(cancel);
      cancel();
    };
  },
};

export const loadSound: LoadSound = (source, options = {}) => {
  let fake: FakeSound | undefined;
  const sound = createSoundController(
    source,
    options,
    (uri, events) => {
      const self: FakeSound = {
        source: uri,
        options,
        sound: undefined as unknown as Sound,
        playing: false,
        volume: 1,
        plays: 0,
        load: () => events.ready(),
        fail: (message = 'The sound cannot be played') => events.error(message),
        finish: () => {
          self.playing = false;
          events.finish();
        },
      };
      fake = self;
      return {
        start(fromStart) {
          if (fromStart) self.plays += 1;
          self.playing = true;
        },
        pause: () => void (self.playing = false),
        setVolume: (volume) => void (self.volume = volume),
        dispose: () => void (self.playing = false),
      };
    },
    countingScheduler,
  );
  // A source the controller refused at once has no platform player; keep a record all the same.
  const record: FakeSound = fake ?? {
    source,
    options,
    sound,
    playing: false,
    volume: 1,
    plays: 0,
    load: () => undefined,
    fail: () => undefined,
    finish: () => undefined,
  };
  record.sound = sound;
  loaded.push(record);
  return sound;
};

export const soundFake = {
  /** Every sound loaded since the last reset, oldest first. */
  sounds: (): readonly FakeSound[] => loaded,
  /** Sounds not yet released by their user (a failed sound counts until it is released). */
  live: (): FakeSound[] => loaded.filter(({ sound }) => sound.state !== 'released'),
  /** The latest sound loaded from `source`; fails the test when there is none. */
  last(source?: string): FakeSound {
    const matching = loaded.filter((fake) => source === undefined || fake.source === source);
    const last = matching[matching.length - 1];
    if (!last) throw new Error(`no sound was loaded${source ? ` from ${source}` : ''}`);
    return last;
  },
  /** Load timeouts and other timers the sounds started that have not run or been cancelled. */
  pendingTimers: (): number => pendingTimers.size,
  reset(): void {
    for (const cancel of [...pendingTimers]) cancel();
    loaded.length = 0;
  },
};

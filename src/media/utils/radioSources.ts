import { pictureOrigin, radioStreamOrigin } from '../../config';

export interface RadioSource {
  /** The accessibility label of the station's picture. */
  name: string;
  /** The station's HLS playlist. */
  uri: string;
  /** A PNG picture of the station. */
  icon: string;
}

const station = (name: string, stream: string, picture: string): RadioSource => ({
  name,
  uri: `${radioStreamOrigin}/radios-audio/${stream}/playlist.m3u8`,
  icon: `${pictureOrigin}/app/thumbnails/${picture}.png`,
});

/** The stations the radio offers; the first is the default one. */
export const radioSources: readonly [RadioSource, ...RadioSource[]] = [
  station('WORKOUT', '100Workout', 't-workout'),
  station('HITS', '100Hits', 't-hits'),
  station('NO.1', '100Number1', 't-no1'),
  station('PRIDE', '100Taklitia', 't-pride'),
];

/** @jest-environment node */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import { equipmentPicturesAt, pictureOrigin, radioStreamOrigin } from '../src/config';
import { Asset } from '../src/core/asset';
import { createMediaHost, type MediaHost } from '../src/media/utils/cloudinary';
import { radioSources } from '../src/media/utils/radioSources';
import { startFixtureServer, type FixtureServer } from './index';
import { MEDIA_DIR } from './media';
import { createSeed, SEED_IDS } from './seed';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Resolves for whatever status the server sends, 404 and 416 included, and rejects only when the
 * exchange itself fails. The body stays raw bytes, so it can be compared with a file exactly.
 */
function fetchBytes(url: string, method = 'GET', headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

let server: FixtureServer;
let media: MediaHost;

beforeAll(async () => {
  // One server is shared by the tests of the first describe block. The media host is built after
  // it because its origin is the URL known only once the server has started.
  server = await startFixtureServer();
  media = createMediaHost({ origin: server.url, cloudName: 'any-account' });
});

afterAll(() => server.close());

const file = (name: string) => readFileSync(path.join(MEDIA_DIR, name));
/**
 * A function rather than a constant: `media` is assigned in beforeAll, after this line has run.
 * The id stands for exercise-a.mp4 in MEDIA_FILES, which is why the tests compare against that
 * file.
 */
const clip = () => media.video(`quick/step-jack`).toURL();

describe('the media stand-in', () => {
  it('serves a whole clip with its type and the offer of ranges', async () => {
    const answer = await fetchBytes(clip());
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({ 'content-type': 'video/mp4', 'accept-ranges': 'bytes' });
    expect(answer.body.equals(file('exercise-a.mp4'))).toBe(true);
  });

  // The last two columns say which bytes to expect: a negative start counts back from the end of
  // the file, and an undefined end means up to its last byte.
  it.each([
    ['a closed range', 'bytes=0-99', 0, 99],
    ['an open range', 'bytes=100-', 100, undefined],
    ['the last bytes', 'bytes=-10', -10, undefined],
    ['a range past the end, cut at the end', 'bytes=50-99999999', 50, undefined],
  ])('answers %s with 206 and those bytes', async (_name, range, start, end) => {
    const whole = file('exercise-a.mp4');
    // subarray excludes its end while a Range header includes it, hence the + 1: `bytes=0-99`
    // becomes subarray(0, 100), which is 100 bytes.
    const expected = whole.subarray(
      start < 0 ? whole.length + start : start,
      end === undefined ? undefined : end + 1,
    );
    // Content-Range must name absolute positions even for a suffix request. With a file of 1000
    // bytes, `bytes=-10` gives first = 990 and the header `bytes 990-999/1000`.
    const first = start < 0 ? whole.length + start : start;
    const answer = await fetchBytes(clip(), 'GET', { Range: range });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(
      `bytes ${first}-${first + expected.length - 1}/${whole.length}`,
    );
    expect(answer.headers['content-length']).toBe(String(expected.length));
    expect(answer.body.equals(expected)).toBe(true);
  });

  it('refuses a range that starts past the end with 416', async () => {
    const size = file('exercise-a.mp4').length;
    // The last valid position is size - 1, so a start equal to size is the smallest one outside
    // the file.
    const answer = await fetchBytes(clip(), 'GET', { Range: `bytes=${size}-` });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe(`bytes */${size}`);
  });

  it('answers HEAD with the headers only', async () => {
    const answer = await fetchBytes(clip(), 'HEAD');
    expect(answer.status).toBe(200);
    // The length is that of the body a GET would send, although none follows here.
    expect(answer.headers['content-length']).toBe(String(file('exercise-a.mp4').length));
    expect(answer.body.length).toBe(0);
  });

  // Ids are looked up as table keys, so a file name, which is only a value there, is unknown. The
  // escaped slash keeps the URL parser from resolving the dots; the server then decodes the id to
  // `../seed.ts` and finds no such key. The beep is listed under video, not image, and a version
  // part is dropped before the lookup.
  it.each<[string, string, number]>([
    ['an id it does not know', '/a/video/upload/quick/unknown', 404],
    ['a media file name instead of an id', '/a/video/upload/exercise-a.mp4', 404],
    ['a path that climbs out', '/a/video/upload/..%2Fseed.ts', 404],
    ['an id of the other kind', '/a/image/upload/assets/beep', 404],
    ['an address with another version', '/a/video/upload/v12/quick/step-jack', 200],
  ])('answers %s with %s', async (_name, urlPath, status) => {
    expect((await fetchBytes(`${server.url}${urlPath}`)).status).toBe(status);
  });

  it('takes no other method', async () => {
    expect((await fetchBytes(clip(), 'POST')).status).toBe(405);
  });

  it("serves every picture, clip and sound the seed and the app's fixed ids name", async () => {
    const tables = createSeed();
    const images = [
      Asset.Rest,
      Asset.RestExercise,
      ...[tables.arenas, tables.programs, tables.workouts, tables.exercises, tables.stretches]
        .flat()
        .map((row) => row.imageId),
    ];
    // Sounds are asked for as videos because the media table keeps them under that kind; the type
    // pattern below therefore accepts audio as well.
    const videos = [
      Asset.Beep,
      Asset.RestExercise,
      ...[tables.exercises, tables.stretches].flat().map((row) => row.videoId),
      ...tables.exerciseNotes.map((row) => row.audioId),
    ];
    // Rows may lack a picture or clip, so empty ids are dropped before an address is built from
    // them.
    const wanted = [
      ...images
        .filter(Boolean)
        .map((id) => ({ id, url: media.image(id as string).toURL(), type: /^image\// })),
      ...videos
        .filter(Boolean)
        .map((id) => ({ id, url: media.video(id as string).toURL(), type: /^(video|audio)\// })),
    ];
    // HEAD is enough to see status and type without moving the files. Each result keeps its id, so
    // a failing run lists the ids that are not served instead of a bare false.
    const answers = await Promise.all(
      wanted.map(async ({ id, url, type }) => {
        const answer = await fetchBytes(url, 'HEAD');
        return {
          id,
          ok: answer.status === 200 && type.test(String(answer.headers['content-type'])),
        };
      }),
    );
    expect(answers.filter((answer) => !answer.ok)).toEqual([]);
  });

  it("serves people's, stations' and equipment pictures where the demo build asks for them", async () => {
    // The demo build takes the hosts' addresses from the page's origin: the stand-in's.
    const onStandIn = (address: string, origin: string) =>
      `${server.url}${address.slice(origin.length)}`;
    // Three sources with different address forms: the seed and equipmentPicturesAt take the
    // server's origin directly, while station icons carry pictureOrigin, which onStandIn cuts off
    // and replaces.
    const wanted = [
      ...createSeed(new Date(), server.url)
        .users.map((row) => row.imageUrl as string | null)
        .filter((address): address is string => address !== null),
      ...radioSources.map((station) => onStandIn(station.icon, pictureOrigin)),
      ...Object.values(equipmentPicturesAt(server.url)),
    ];
    const answers = await Promise.all(
      wanted.map(async (url) => ({ url, answer: await fetchBytes(url, 'HEAD') })),
    );
    expect(
      answers.filter(
        ({ answer }) =>
          answer.status !== 200 || !/^image\//.test(String(answer.headers['content-type'])),
      ),
    ).toEqual([]);
  });

  it("plays every station's stream: a playlist of served segments lasting past any workout", async () => {
    for (const station of radioSources) {
      const playlistUrl = `${server.url}${station.uri.slice(radioStreamOrigin.length)}`;
      const playlist = await fetchBytes(playlistUrl);
      expect(playlist.status).toBe(200);
      expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
      // The playlist ends with a newline; without trim the last element would be an empty string
      // and not the end marker.
      const lines = playlist.body.toString('utf8').trim().split('\n');
      expect(lines[0]).toBe('#EXTM3U');
      expect(lines.at(-1)).toBe('#EXT-X-ENDLIST');
      // parseFloat stops at the comma that closes each duration, so `4.046,` counts as 4.046. The
      // 900 entries add up to about 3641 seconds, against the 1800 required.
      const seconds = lines
        .filter((line) => line.startsWith('#EXTINF:'))
        .reduce((sum, line) => sum + parseFloat(line.slice('#EXTINF:'.length)), 0);
      expect(seconds).toBeGreaterThan(30 * 60);
      // The init part and the segment it names, each served as the file of media/ it is.
      const parts = new Set(
        lines
          .map((line) => /^#EXT-X-MAP:URI="(.+)"$/.exec(line)?.[1] ?? line)
          .filter((line) => !line.startsWith('#')),
      );
      // The names are relative, so they resolve against the playlist's own address and are
      // requested under the station's path. The Set has reduced the 900 repeats to one request.
      const served = await Promise.all(
        [...parts].map(async (part) => {
          const answer = await fetchBytes(new URL(part, playlistUrl).href);
          return { part, status: answer.status, type: answer.headers['content-type'], answer };
        }),
      );
      // The order is fixed: a Set keeps insertion order and the playlist names the init part
      // before the first segment.
      expect(served.map(({ part, status, type }) => [part, status, type])).toEqual([
        ['radio-init.mp4', 200, 'video/mp4'],
        ['radio.m4s', 200, 'audio/mp4'],
      ]);
      for (const { part, answer } of served) expect(answer.body.equals(file(part))).toBe(true);
    }
  });

  // Each path starts with one of FIXED_PREFIXES, which makes the media code answer 404 itself
  // instead of passing the path on. The climbing station name fails RADIO_PATH, whose station part
  // allows no dots or percent signs.
  it.each([
    ['a picture it does not know', '/app/thumbnails/t-unknown.png'],
    ['a file beside a station', '/radios-audio/100Workout/seed.ts'],
    ['a station path that climbs out', '/radios-audio/..%2F..%2Fseed.ts/radio.m4s'],
    ['a person it does not know', '/people/someone.jpg'],
  ])('answers %s with 404', async (_name, urlPath) => {
    expect((await fetchBytes(`${server.url}${urlPath}`)).status).toBe(404);
  });
});

describe('the seeded short workout', () => {
  // A fixed Wednesday keeps the seeded rows independent of the day the tests run. These tests read
  // the tables directly and need no server.
  const tables = createSeed(new Date('2025-01-08T12:00:00Z'));
  const byId = <T extends { id: unknown }>(rows: T[], id: unknown) =>
    rows.find((row) => row.id === id);

  it('is due for the person Monday to Friday, leaving the weekend free', () => {
    const copies = tables.userWorkouts.filter(
      (row) => row.workoutId === SEED_IDS.quickWorkoutId && row.userId === SEED_IDS.personUserId,
    );
    // toEqual also checks the order, so the copies must be seeded from Monday to Friday, and the
    // ids compared next pair with the days by position.
    expect(copies.map((row) => row.day)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
    ]);
    expect(copies.map((row) => row.id)).toEqual([...SEED_IDS.quickCopyIds]);
    // Nothing else of the person's falls on the weekend either.
    const weekend = tables.userWorkouts.filter(
      (row) =>
        row.userId === SEED_IDS.personUserId && (row.day === 'Saturday' || row.day === 'Sunday'),
    );
    expect(weekend).toEqual([]);
    expect(byId(tables.programSubscriptions, SEED_IDS.quickSubscriptionId)).toMatchObject({
      programId: SEED_IDS.quickProgramId,
      userId: SEED_IDS.personUserId,
      endDate: null,
    });
  });

  it('runs through warm-up, sets, rests and cool-down in well under a minute', () => {
    const workout = byId(tables.workouts, SEED_IDS.quickWorkoutId) as Record<string, number>;
    const stretchSeconds = [workout.warmUpId, workout.coolDownId].map(
      (id) => (byId(tables.stretches, id) as Record<string, number>).videoDuration as number,
    );
    // Exercises hang on a userWorkouts row, not on the workout itself, so they are found through
    // the first template's id.
    const exerciseSeconds = tables.workoutExercises
      .filter((row) => row.userWorkoutId === SEED_IDS.quickTemplateIds[0])
      .map((row) => {
        const exercise = byId(tables.exercises, row.exerciseId) as Record<string, number>;
        // Units are seconds for a 'Time' exercise and repetitions otherwise. A clip of 4 seconds
        // showing 5 repetitions, asked for 10, takes 4 * 10 / 5 = 8 seconds. Rests are counted
        // only between sets, so three sets have two.
        const set =
          exercise.workoutBase === ('Time' as unknown)
            ? (row.units as number)
            : ((exercise.videoDuration as number) * (row.units as number)) /
              (exercise.videoReps as number);
        // A rest of n seconds ends at the (n + 1)-th end of the 1-second rest clip.
        return (
          (row.sets as number) * set +
          ((row.sets as number) - 1) * ((row.restDuration as number) + 1)
        );
      });
    const total = [...stretchSeconds, ...exerciseSeconds].reduce(
      (sum, seconds) => sum + seconds,
      0,
    );
    // Without this check, a lookup that matched no rows would leave just the stretches in the
    // total and still pass the limit.
    expect(exerciseSeconds).toHaveLength(2);
    expect(total).toBeLessThan(30);
  });
});

describe('npm run server', () => {
  // Runs main.ts as a separate process, so its arguments and printed address are covered too.
  // Starting it takes a while, hence the 30-second limit in place of Jest's default.
  it('serves a clip with 206 to a range request', async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from the piped
    // stdout. Errors go straight to the test's own stderr.
    const child = spawn(
      path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'main.ts'), '--port', '0'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    try {
      const url = await new Promise<string>((resolve, reject) => {
        // Output arrives in chunks that need not match lines, so each is appended and the whole
        // text searched again.
        let printed = '';
        child.stdout.on('data', (chunk: Buffer) => {
          printed += chunk.toString();
          const found = /listening on (http:\/\/\S+)/.exec(printed);
          if (found?.[1]) resolve(found[1]);
        });
        // Fails at once if the process ends before printing its address. After that the promise is
        // settled, and the exit caused by the kill below has no effect on it.
        child.on('exit', (code) => reject(new Error(`the server stopped (${String(code)})`)));
      });
      const address = createMediaHost({ origin: url, cloudName: 'demo' }).video('quick/step-jack');
      const answer = await fetchBytes(address.toURL(), 'GET', { Range: 'bytes=0-1023' });
      expect(answer.status).toBe(206);
      expect(answer.body.length).toBe(1024);
    } finally {
      // In finally, so the process is told to stop even when an expectation fails; main.ts closes
      // its server on this signal.
      child.kill('SIGTERM');
    }
  }, 30_000);
});

// Builds the web export of the demo flavour into dist/ (or the directory given as the first
// argument), and skips the build when the export was made from the sources as they are. Builds
// of one folder take turns (a lock beside it), each into a folder of its own that then takes
// the export's place, so a build started while another runs, or a run serving the folder, never
// sees half an export. The machine's clock decides nothing: the stamp keeps the sources' times.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  linkSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const STAMP = '.build-stamp';
const FLAVOUR = 'demo';
// The media account the demo's addresses name; the stand-in server answers for any account.
const DEMO_CLOUD_NAME = 'tarkon-demo';
// What the bundle is made of; a change to any of them makes the export stale.
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'metro',
  'babel.config.js',
  'package.json',
  'package-lock.json',
];

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(entry)) {
    if (name === '__mocks__' || name === 'node_modules') continue;
    newest = Math.max(newest, newestChange(path.join(entry, name)));
  }
  return newest;
}

/** The latest change among the sources, as the file system dates it. */
export const sourcesChangedAt = (): number =>
  Math.max(...SOURCES.map((source) => newestChange(path.join(ROOT, source))));

/** What an export was made from: its flavour, and the sources' latest change before it began. */
type Stamp = { flavour: string; sourcesChangedAt: number };

function readStamp(outDir: string): Stamp | undefined {
  try {
    const parsed: unknown = JSON.parse(readFileSync(path.join(outDir, STAMP), 'utf8'));
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      'flavour' in parsed &&
      'sourcesChangedAt' in parsed &&
      typeof parsed.flavour === 'string' &&
      typeof parsed.sourcesChangedAt === 'number'
    ) {
      return { flavour: parsed.flavour, sourcesChangedAt: parsed.sourcesChangedAt };
    }
  } catch {
    // No stamp, or an unreadable one: the export counts as stale.
  }
  return undefined;
}

/**
 * Whether the export in outDir was made from the sources as they are now: no source has changed
 * (or gone) since the build began. Only the files' own times are compared, never the clock.
 */
export function isWebExportFresh(outDir: string): boolean {
  const stamp = readStamp(outDir);
  if (!stamp || stamp.flavour !== FLAVOUR) return false;
  if (!existsSync(path.join(outDir, 'index.html'))) return false;
  return sourcesChangedAt() === stamp.sourcesChangedAt;
}

const LOCK_WAIT_MS = 15 * 60 * 1000;
const LOCK_POLL_MS = 250;

function sleep(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Runs `work` holding the build lock of outDir: a file beside it naming the holder's process,
 * put in place whole (a link, which fails when the lock is there). A lock whose process has
 * ended is taken over; a build waits for a live one.
 */
export function withBuildLock<T>(outDir: string, work: () => T): T {
  const lock = `${outDir}.lock`;
  const mine = `${lock}.${process.pid}`;
  writeFileSync(mine, String(process.pid));
  const deadline = performance.now() + LOCK_WAIT_MS;
  let told = false;
  try {
    for (;;) {
      try {
        linkSync(mine, lock);
        break;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
      let holder = Number.NaN;
      try {
        holder = Number(readFileSync(lock, 'utf8'));
      } catch {
        continue; // Let go of meanwhile: try again at once.
      }
      if (Number.isInteger(holder) && !isRunning(holder)) {
        // Left by a build that was stopped: set aside under a name of its own, then try again.
        try {
          renameSync(lock, `${lock}.stale.${process.pid}`);
          rmSync(`${lock}.stale.${process.pid}`, { force: true });
        } catch {
          // Another build took it over first.
        }
        continue;
      }
      if (performance.now() > deadline) {
        throw new Error(`another build of ${outDir} (process ${holder}) still holds ${lock}`);
      }
      if (!told) {
        console.log(`waiting for the build of process ${holder} to finish`);
        told = true;
      }
      sleep(LOCK_POLL_MS);
    }
  } finally {
    unlinkSync(mine);
  }
  try {
    return work();
  } finally {
    unlinkSync(lock);
  }
}

/** Puts a finished export in place of outDir's, and removes what builds that stopped left. */
function putInPlace(built: string, outDir: string): void {
  const old = `${outDir}.old.${process.pid}`;
  if (existsSync(outDir)) renameSync(outDir, old);
  renameSync(built, outDir);
  rmSync(old, { recursive: true, force: true });
}

/** What builds that were stopped half way left beside outDir (called holding the lock). */
function removeLeftovers(outDir: string): void {
  const base = path.basename(outDir);
  const folder = path.dirname(outDir);
  if (!existsSync(folder)) return;
  for (const name of readdirSync(folder)) {
    const waiter = name.startsWith(`${base}.lock.`) ? Number(name.slice(base.length + 6)) : NaN;
    if (
      name.startsWith(`${base}.building.`) ||
      name.startsWith(`${base}.old.`) ||
      (Number.isInteger(waiter) && !isRunning(waiter))
    ) {
      rmSync(path.join(folder, name), { recursive: true, force: true });
    }
  }
}

export interface ExportOptions {
  /** APP_FLAVOUR for Metro; none builds the app as it ships. */
  flavour?: string;
  sourceMaps?: boolean;
  /** Keeps Expo's output unless the export fails. */
  quiet?: boolean;
}

/** Runs Expo's export for one platform into outDir, offline and without prompts. */
export function expoExport(
  platform: 'web' | 'android' | 'ios',
  outDir: string,
  { flavour, sourceMaps = false, quiet = false }: ExportOptions = {},
): void {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.APP_FLAVOUR;
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: {
      ...env,
      ...(flavour && { APP_FLAVOUR: flavour }),
      // The demo's media come from the stand-in server, which serves any account name.
      ...(flavour === FLAVOUR && {
        CLOUDINARY_CLOUD_NAME: process.env.CLOUDINARY_CLOUD_NAME || DEMO_CLOUD_NAME,
      }),
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  if (result.status !== 0) {
    const output = quiet ? `\n${result.stdout}${result.stderr}` : '';
    throw new Error(`expo export failed (exit ${String(result.status ?? result.signal)})${output}`);
  }
}

export function buildWeb(
  outDir = path.join(ROOT, 'dist'),
  options: { force?: boolean } = {},
): void {
  const upToDate = () => {
    if (options.force || !isWebExportFresh(outDir)) return false;
    console.log(`web export in ${path.relative(ROOT, outDir) || '.'} is up to date`);
    return true;
  };
  if (upToDate()) return;
  withBuildLock(outDir, () => {
    // A build that held the lock meanwhile may have made it.
    if (upToDate()) return;
    removeLeftovers(outDir);
    const stamp: Stamp = { flavour: FLAVOUR, sourcesChangedAt: sourcesChangedAt() };
    const building = `${outDir}.building.${process.pid}`;
    console.log(`building the web export (${FLAVOUR} flavour) into ${path.relative(ROOT, outDir)}`);
    try {
      expoExport('web', building, { flavour: FLAVOUR });
      writeFileSync(path.join(building, STAMP), JSON.stringify(stamp));
      putInPlace(building, outDir);
    } finally {
      rmSync(building, { recursive: true, force: true });
    }
  });
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const force = args.includes('--force');
  const dir = args.find((arg) => !arg.startsWith('--'));
  try {
    buildWeb(dir ? path.resolve(dir) : undefined, { force });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

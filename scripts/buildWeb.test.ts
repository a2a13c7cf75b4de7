/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { isWebExportFresh, sourcesChangedAt, withBuildLock } from './buildWeb';

/**
 * Made anew for each test. outDir is only a path at first: stampWith creates it, and the lock file
 * lies beside it, not in it.
 */
let folder: string;
let outDir: string;

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'build-web-'));
  outDir = path.join(folder, 'dist');
});

afterEach(() => {
  // Fake timers set by a test that failed halfway must not reach the next one.
  jest.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

/** A process that has ended: its id is free. */
function endedProcessId(): number {
  // The shell prints its own id, and spawnSync returns only once it has ended.
  const child = spawnSync('sh', ['-c', 'echo $$'], { encoding: 'utf8' });
  return Number(child.stdout.trim());
}

describe('whether the web export is up to date', () => {
  // Writes the page as well as the stamp, so that the stamp's contents are what the tests vary.
  function stampWith(changedAt: number, flavour = 'demo'): void {
    mkdirSync(outDir, { recursive: true });
    writeFileSync(path.join(outDir, 'index.html'), '<html></html>');
    writeFileSync(
      path.join(outDir, '.build-stamp'),
      JSON.stringify({ flavour, sourcesChangedAt: changedAt }),
    );
  }

  it('is judged by the sources’ own times, whatever the clock says', () => {
    stampWith(sourcesChangedAt());
    expect(isWebExportFresh(outDir)).toBe(true);
    // A clock long before the sources' times, or long after them, changes nothing.
    jest.useFakeTimers({ now: new Date('2001-01-01T00:00:00Z') });
    expect(isWebExportFresh(outDir)).toBe(true);
    jest.setSystemTime(new Date('2090-01-01T00:00:00Z'));
    expect(isWebExportFresh(outDir)).toBe(true);
  });

  it('is stale when a source changed or went since the stamp, or for another flavour', () => {
    const changedAt = sourcesChangedAt();
    // One millisecond off in either direction is stale, so the times must be equal. A stamp later
    // than the sources happens when the newest source file was deleted.
    stampWith(changedAt - 1);
    expect(isWebExportFresh(outDir)).toBe(false);
    stampWith(changedAt + 1);
    expect(isWebExportFresh(outDir)).toBe(false);
    stampWith(changedAt, 'production');
    expect(isWebExportFresh(outDir)).toBe(false);
    // A stamp of the former kind, dated by the clock.
    writeFileSync(
      path.join(outDir, '.build-stamp'),
      JSON.stringify({ flavour: 'demo', builtAt: 9e15 }),
    );
    // Its time is far ahead, yet it has no sourcesChangedAt to compare.
    expect(isWebExportFresh(outDir)).toBe(false);
  });
});

describe('the build lock', () => {
  it('is held while the work runs and let go after it, also when the work fails', () => {
    const lock = `${outDir}.lock`;
    // Reading the lock inside the work proves that it is held then, and by this process;
    // withBuildLock hands back the work's result.
    const seen = withBuildLock(outDir, () => readFileSync(lock, 'utf8'));
    expect(seen).toBe(String(process.pid));
    expect(existsSync(lock)).toBe(false);
    expect(() =>
      withBuildLock(outDir, () => {
        throw new Error('the export failed');
      }),
    ).toThrow('the export failed');
    expect(existsSync(lock)).toBe(false);
  });

  it('takes over a lock whose build was stopped', () => {
    const lock = `${outDir}.lock`;
    // The lock names a process that no longer runs, so waiting for it would never end.
    writeFileSync(lock, String(endedProcessId()));
    expect(withBuildLock(outDir, () => readFileSync(lock, 'utf8'))).toBe(String(process.pid));
    expect(existsSync(lock)).toBe(false);
  });

  it('waits while another build holds it', async () => {
    const lock = `${outDir}.lock`;
    // Another build: it holds the lock for half a second, then lets go.
    const other = spawn('sh', ['-c', `echo $$ > "${lock}"; sleep 0.5; rm "${lock}"`]);
    // The shell creates the file before it writes the id, so an existing but empty file does not
    // count yet.
    const held = () => existsSync(lock) && readFileSync(lock, 'utf8').trim() !== '';
    await new Promise<void>((resolve) => {
      const check = () => (held() ? resolve() : setTimeout(check, 10));
      check();
    });
    const started = performance.now();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let told: unknown[][];
    try {
      // This call blocks the event loop while it waits; the other build goes on because it is a
      // separate process.
      withBuildLock(outDir, () => undefined);
    } finally {
      // Copied first, because mockRestore also clears the recorded calls.
      told = log.mock.calls.slice();
      log.mockRestore();
    }
    // The lock is held for about 500 ms, and noticing it takes some of that; 200 leaves room for a
    // slow machine.
    expect(performance.now() - started).toBeGreaterThan(200);
    expect(told).toEqual([[`waiting for the build of process ${other.pid} to finish`]]);
    // No await lies between the blocking call and this listener, so the exit event cannot slip by
    // in that time.
    await new Promise((resolve) => other.on('exit', resolve));
  });
});

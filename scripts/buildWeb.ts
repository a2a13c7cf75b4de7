// Builds the web export of the demo flavour into dist/ (or the directory given as the first
// argument), and skips the build when the export is newer than every source it is made of.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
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

type Stamp = { flavour: string; builtAt: number };

function readStamp(outDir: string): Stamp | undefined {
  try {
    const parsed: unknown = JSON.parse(readFileSync(path.join(outDir, STAMP), 'utf8'));
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      'flavour' in parsed &&
      'builtAt' in parsed &&
      typeof parsed.flavour === 'string' &&
      typeof parsed.builtAt === 'number'
    ) {
      return { flavour: parsed.flavour, builtAt: parsed.builtAt };
    }
  } catch {
    // No stamp, or an unreadable one: the export counts as stale.
  }
  return undefined;
}

export function isWebExportFresh(outDir: string): boolean {
  const stamp = readStamp(outDir);
  if (!stamp || stamp.flavour !== FLAVOUR) return false;
  if (!existsSync(path.join(outDir, 'index.html'))) return false;
  const newest = Math.max(...SOURCES.map((source) => newestChange(path.join(ROOT, source))));
  return newest < stamp.builtAt;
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
  if (!options.force && isWebExportFresh(outDir)) {
    console.log(`web export in ${path.relative(ROOT, outDir) || '.'} is up to date`);
    return;
  }
  const builtAt = Date.now();
  console.log(`building the web export (${FLAVOUR} flavour) into ${path.relative(ROOT, outDir)}`);
  expoExport('web', outDir, { flavour: FLAVOUR });
  writeFileSync(path.join(outDir, STAMP), JSON.stringify({ flavour: FLAVOUR, builtAt }));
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

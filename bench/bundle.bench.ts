// The exported bundles: the bytes of the web export's JavaScript against their goal, the packages
// that weigh most in it, and the Android bundle beside it. Builds both exports into a temporary
// folder (about a minute); prints figures, asserts nothing.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoExport } from '../scripts/buildWeb';
import { exportedScripts, totalBytes, webPackageSizes } from '../scripts/bundleSize';

const WEB_GOAL_BYTES = 3_000_000;
const LISTED_PACKAGES = 10;

const print = (line: string) => process.stdout.write(`${line}\n`);
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${(bytes / 1e3).toFixed(1)} kB`;

it('the bundle sizes', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'bundle-bench-'));
  try {
    // The web export as the demo serves it; the Android bundle as the app ships.
    const webDir = path.join(dir, 'web');
    expoExport('web', webDir, { flavour: 'demo', sourceMaps: true, quiet: true });
    const webScripts = exportedScripts(webDir, 'web');
    const webBytes = totalBytes(webScripts);
    const gzipped = webScripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    const verdict = webBytes <= WEB_GOAL_BYTES ? 'goal met' : 'over the goal';
    print(
      `web export JavaScript: ${webBytes} bytes (${megabytes(webBytes)}, ${megabytes(gzipped)} gzipped)` +
        ` (goal: at most ${megabytes(WEB_GOAL_BYTES)}: ${verdict})`,
    );

    const sizes = webPackageSizes(webDir);
    const own = ['(app)', '(runtime)'];
    const packages = [...sizes].filter(([name]) => !own.includes(name)).sort((a, b) => b[1] - a[1]);
    print(`the ${LISTED_PACKAGES} largest packages in it (minified bytes):`);
    for (const [name, bytes] of packages.slice(0, LISTED_PACKAGES)) {
      print(`  ${kilobytes(bytes).padStart(9)}  ${name}`);
    }
    print(
      `  app code ${kilobytes(sizes.get('(app)') ?? 0)}, bundle runtime ${kilobytes(sizes.get('(runtime)') ?? 0)}, ` +
        `${packages.length} packages in all`,
    );

    const androidDir = path.join(dir, 'android');
    expoExport('android', androidDir, { quiet: true });
    const androidBytes = totalBytes(exportedScripts(androidDir, 'android'));
    print(`android bundle (Hermes bytecode): ${androidBytes} bytes (${megabytes(androidBytes)})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

/*
 * Guards the one-function lodash replacement against changes in the dropdown package. It walks the
 * installed package's sources, gathers by pattern the names they take from lodash, and checks that
 * the replacement has a function for each. The gathering runs while the test file loads, so the
 * package must be installed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as standIn from './dropdownLodash';

const dropdownRoot = path.join(__dirname, '..', 'node_modules', 'react-native-element-dropdown');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    // Declaration files are left out, as their imports never run.
    return /\.(js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** What a file takes from the lodash index: named imports, members of a required lodash. */
function lodashNames(code: string): string[] {
  // For "debounce as d" the part before "as" is kept, since that is the exported name.
  const named = [...code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)].flatMap(
    ([, names = '']) => names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0] ?? ''),
  );
  const whole = [...code.matchAll(/import\s+(?:\*\s+as\s+)?(\w+)\s+from\s*['"]lodash['"]/g)];
  const required = [...code.matchAll(/(\w+)\s*=\s*require\(\s*['"]lodash['"]\s*\)/g)];
  // Finds uses such as "_.debounce" for each name bound to the whole module.
  const members = [...whole, ...required].flatMap(([, binding = '']) =>
    [...code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(([, name = '']) => name),
  );
  return [...named, ...members].filter(Boolean);
}

// Every build the package ships may be the one Metro picks.
const imports = filesUnder(dropdownRoot)
  .filter((file) => !file.includes(`${path.sep}node_modules${path.sep}`, dropdownRoot.length))
  .flatMap((file) => lodashNames(readFileSync(file, 'utf8')).map((name) => ({ file, name })));

describe('the lodash stand-in for react-native-element-dropdown', () => {
  it('holds every function the package takes from the lodash index', () => {
    // Without this, finding no imports would let the loop below pass unrun.
    expect(imports.length).toBeGreaterThan(0);
    for (const { file, name } of imports) {
      expect({ file, name, found: typeof (standIn as Record<string, unknown>)[name] }).toEqual({
        file,
        name,
        found: 'function',
      });
    }
  });
});

import { bytesByPackage, bytesBySource, packageOf } from './bundleSize';

// A bundle of the bundler's prelude (unmapped), one mapped module of the app's own and one JSON
// module, which carries no mappings and is known only by its id.
const code = [
  'var __BUNDLE_START_TIME__=1;',
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r,i,a,m){m.exports={ü:1}},1,[]);',
].join('\n');
const map = {
  sources: ['__prelude__', '/src/app/App.tsx', '/node_modules/@expo/vector-icons/glyphs.json'],
  // Line 2: two segments of source 1 (columns 0 and 14); lines 1 and 3 without mappings.
  mappings: ';ACAA,cAAK;',
};

describe('bytesBySource', () => {
  it('gives every byte to the source of its module, known by mapping or by id', () => {
    const sizes = bytesBySource(code, map);
    expect(Object.fromEntries(sizes)).toEqual({
      '': Buffer.byteLength('var __BUNDLE_START_TIME__=1;\n'),
      '/src/app/App.tsx': Buffer.byteLength('__d(function(g,r){r(1)},0,[1]);\n'),
      '/node_modules/@expo/vector-icons/glyphs.json': Buffer.byteLength(
        '__d(function(g,r,i,a,m){m.exports={ü:1}},1,[]);',
      ),
    });
    const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
    expect(total).toBe(Buffer.byteLength(code));
  });

  it('groups sources by package', () => {
    expect(Object.fromEntries(bytesByPackage(bytesBySource(code, map)))).toEqual({
      '(runtime)': 29,
      '(app)': 32,
      '@expo/vector-icons': 48,
    });
  });
});

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-native-paper/lib/module/index.js', 'react-native-paper'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['/src/core/index.ts', '(app)'],
    ['/assets/images/logo.png', '(app)'],
    ['__prelude__', '(runtime)'],
    ['\0polyfill:environment-variables', '(runtime)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

// Metro config: Expo's defaults, plus resolver rules.
// - The demo flavour (APP_FLAVOUR=demo) swaps two modules for their demo files: the Google sign-in
//   adapter, which yields the stand-in server's test identity token, and the media origins (the
//   media service's, the radio streams' and the app's own pictures'), which point at the page's
//   own origin so media, the radio and pictures come from the stand-in server (the web demo and
//   the browser tests have neither Google nor those hosts). Nothing else differs.
// - react-native-element-dropdown takes `debounce` from lodash's index, which would bundle all of
//   lodash; its imports of 'lodash' get a module holding just that function.
const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build keys (app.config.ts `extra`) are inlined into modules when they are transformed, and
// Metro's transform cache does not notice a change of them: key the cache on their values, so a
// build never keeps the values of an earlier one.
const { extra } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([config.cacheVersion, extra]))
  .digest('hex');

const DEMO = process.env.APP_FLAVOUR === 'demo';
const platformFile = (name) => new RegExp(`^${name}(\\.(web|ios|android|native))?\\.tsx?$`);
const DEMO_MODULES = [
  {
    dir: ['src', 'platform', 'googleSignIn'],
    file: platformFile('googleSignIn'),
    demo: 'googleSignIn.demo.ts',
  },
  { dir: ['src', 'config'], file: platformFile('mediaDelivery'), demo: 'mediaDelivery.demo.ts' },
].map(({ dir, file, demo }) => {
  const folder = path.join(__dirname, ...dir);
  return { folder, file, demoPath: path.join(folder, demo) };
});

const dropdownDir = `${path.sep}node_modules${path.sep}react-native-element-dropdown${path.sep}`;
const dropdownLodash = path.join(__dirname, 'metro', 'dropdownLodash.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(dropdownDir)) {
    return { type: 'sourceFile', filePath: dropdownLodash };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (!DEMO || resolution.type !== 'sourceFile') return resolution;
  const swap = DEMO_MODULES.find(
    ({ folder, file }) =>
      path.dirname(resolution.filePath) === folder && file.test(path.basename(resolution.filePath)),
  );
  return swap ? { type: 'sourceFile', filePath: swap.demoPath } : resolution;
};

module.exports = config;

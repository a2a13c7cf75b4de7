// Metro config: Expo's defaults, plus two resolver rules.
// - The demo flavour (APP_FLAVOUR=demo) swaps the Google sign-in adapter for one that yields the
//   stand-in server's test identity token (the web demo and the browser tests have no Google).
// - react-native-element-dropdown takes `debounce` from lodash's index, which would bundle all of
//   lodash; its imports of 'lodash' get a module holding just that function.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const DEMO = process.env.APP_FLAVOUR === 'demo';
const googleSignInDir = path.join(__dirname, 'src', 'platform', 'googleSignIn');
const googleSignInImpl = /^googleSignIn(\.(web|ios|android|native))?\.tsx?$/;
const googleSignInDemo = path.join(googleSignInDir, 'googleSignIn.demo.ts');

const dropdownDir = `${path.sep}node_modules${path.sep}react-native-element-dropdown${path.sep}`;
const dropdownLodash = path.join(__dirname, 'metro', 'dropdownLodash.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(dropdownDir)) {
    return { type: 'sourceFile', filePath: dropdownLodash };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    DEMO &&
    resolution.type === 'sourceFile' &&
    path.dirname(resolution.filePath) === googleSignInDir &&
    googleSignInImpl.test(path.basename(resolution.filePath))
  ) {
    return { type: 'sourceFile', filePath: googleSignInDemo };
  }
  return resolution;
};

module.exports = config;

// Metro config: Expo's defaults, plus two resolver rules.
// - The icon set's loose peer range hoists a newer expo-font/expo-asset than this SDK ships, and
//   those need Expo internals SDK 56 lacks; every import of them gets the SDK's own copies.
// - The demo flavour (APP_FLAVOUR=demo) swaps the Google sign-in adapter for one that yields the
//   stand-in server's test identity token (the web demo and the browser tests have no Google).
//   Nothing else differs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const DEMO = process.env.APP_FLAVOUR === 'demo';
const googleSignInDir = path.join(__dirname, 'src', 'platform', 'googleSignIn');
const googleSignInImpl = /^googleSignIn(\.(web|ios|android|native))?\.tsx?$/;
const googleSignInDemo = path.join(googleSignInDir, 'googleSignIn.demo.ts');

const SDK_PINNED = /^(expo-font|expo-asset)(\/.*)?$/;
// Resolving from inside the expo package finds its nested node_modules first.
const expoOrigin = path.join(path.dirname(require.resolve('expo/package.json')), 'package.json');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const pinned = SDK_PINNED.test(moduleName);
  const resolution = context.resolveRequest(
    pinned ? { ...context, originModulePath: expoOrigin } : context,
    moduleName,
    platform,
  );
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

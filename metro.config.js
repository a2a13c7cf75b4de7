// Metro config: Expo's defaults, plus one resolver rule: the demo flavour (APP_FLAVOUR=demo)
// swaps the Google sign-in adapter for one that yields the stand-in server's test identity
// token (the web demo and the browser tests have no Google). Nothing else differs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const DEMO = process.env.APP_FLAVOUR === 'demo';
const googleSignInDir = path.join(__dirname, 'src', 'platform', 'googleSignIn');
const googleSignInImpl = /^googleSignIn(\.(web|ios|android|native))?\.tsx?$/;
const googleSignInDemo = path.join(googleSignInDir, 'googleSignIn.demo.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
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

// app.json holds the app's settings; the store identity is a deployment setting. APP_ID is the
// iOS bundle identifier and the Android package, one reverse-DNS name for both.
const DEFAULT_APP_ID = 'com.vorla.app';
const ANDROID_PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

module.exports = ({ config }) => {
  const appId = process.env.APP_ID || DEFAULT_APP_ID;
  if (!ANDROID_PACKAGE.test(appId)) {
    throw new Error(`APP_ID "${appId}" is no reverse-DNS name (letters, digits and _, dotted)`);
  }
  return {
    ...config,
    ios: { ...config.ios, bundleIdentifier: appId },
    android: { ...config.android, package: appId },
  };
};

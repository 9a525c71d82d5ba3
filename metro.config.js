// The HTML renderer's packages: their parser packages come in nested copies of the same versions,
// and three versions of `entities`; resolve each from htmlparser2's folder, so each is bundled
// once. Their 'react-native' is the few parts they use (src/app/late/htmlReactNative.ts), and the
// GraphQL client's 'graphql' the language parts (src/app/late/graphqlLanguage.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedIntoCore } = require('./metro/sharedIntoCore');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 slices (src/ui/webFontFaces.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const parserHome = path.join(__dirname, 'node_modules', 'htmlparser2', 'package.json');
const htmlPackages =
  /[\\/]node_modules[\\/](htmlparser2|@native-html|@jsamr|react-native-render-html)[\\/]/;
const htmlReactNative = path.join(__dirname, 'src', 'app', 'late', 'htmlReactNative.ts');
const sharedParserPackages = /^(entities|domhandler|domutils|dom-serializer)(\/.*)?$/;

const graphqlClients = /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;
const graphqlLanguage = path.join(__dirname, 'src', 'app', 'late', 'graphqlLanguage.ts');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  const fromHtml = htmlPackages.test(context.originModulePath);
  if (fromHtml && /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) && platform === 'web') {
    return { type: 'sourceFile', filePath: htmlReactNative };
  }
  if (moduleName === 'graphql' && graphqlClients.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: graphqlLanguage };
  }
  if (fromHtml && sharedParserPackages.test(moduleName)) {
    return resolve({ ...context, originModulePath: parserHome }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// EXPO_PUBLIC_* variables are inlined while files are transformed, and Metro's cache does not
// look at them: key the cache on their values, so that a build with other settings (such as the
// browser tests' EXPO_PUBLIC_E2E=1) never reuses another build's output.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') && process.env[name])
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');

// No inline requires: each module runs when the chunk that holds it is first required, not at
// its first use. Measured side by side (npm run bench), a tool's first open at CPU / 4 came out
// faster without them, and the first paint and the hand-off no slower.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = baseTransformOptions ? await baseTransformOptions(...args) : {};
  return { ...base, transform: { ...(base.transform ?? {}), inlineRequires: false } };
};

module.exports = withSharedIntoCore(config);

// The bundler's settings: Expo's defaults, with the module transform tree shaking needs. Imports
// stay ES imports until the whole graph is known and each `require` is inlined where it is used,
// so the web export (built with the tree-shaking switches of scripts/build-web.mjs) drops every
// export nothing reads.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser's QR-code reader is WebAssembly: the export carries the file as one of its assets,
// so that the app serves it itself.
config.resolver.assetExts.push('wasm');

// The camera library takes a few of Expo's core helpers through the `expo` package, which the
// first screen holds: the bundler would then keep those helpers, and the core module they come
// from, in the first screen's bundle. In the browser they are taken from the core module itself,
// which only the camera's own bundle needs.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    platform === 'web' &&
      moduleName === 'expo' &&
      /[\\/]node_modules[\\/]expo-camera[\\/]/.test(context.originModulePath)
      ? 'expo-modules-core'
      : moduleName,
    platform,
  );

module.exports = config;

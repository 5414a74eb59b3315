// The UI kit looks every vector-icon set it knows up by name, which would put all fifteen glyph
// maps and their fonts into the bundle. The app hands the kit the sets it draws
// (src/components/common/registerIconSets.ts), so the kit's own look-ups resolve to nothing.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const KIT_ICON_LOOKUP = /[\\/]@rneui[\\/]base[\\/]dist[\\/]helpers[\\/]getIconType\.js$/;
const ICON_SET = /^(@?react-native-vector-icons|@expo\/vector-icons)\//;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_SET.test(moduleName) && KIT_ICON_LOOKUP.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// wasm as an asset: the web build ships the barcode decoder's wasm among its own files instead of
// letting the decoder fetch it from a public CDN.
config.resolver.assetExts.push('wasm');

// `import()` loads a code-split chunk before it requires the module (metro/asyncRequire.js).
config.transformer.asyncRequireModulePath = require.resolve('./metro/asyncRequire');

module.exports = config;

// The UI kit looks every vector-icon set it knows up by name, which would put all fifteen glyph
// maps and their fonts into the bundle. The app hands the kit the sets it draws
// (src/components/common/registerIconSets.ts), so the kit's own look-ups resolve to nothing.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const KIT_ICON_LOOKUP = /[\\/]@rneui[\\/]base[\\/]dist[\\/]helpers[\\/]getIconType\.js$/;
const ICON_SET = /^(@?react-native-vector-icons|@expo\/vector-icons)\//;

// The chart library imports its helpers from tslib, whose CommonJS entry Metro would pick and hand
// over as a default export ("Cannot destructure property '__extends'"): take its ES module file.
function tslibModule(originModulePath) {
  // The nearest tslib folder, as Node would find it (its manifest is not always exported).
  for (let dir = path.dirname(originModulePath); ; dir = path.dirname(dir)) {
    const folder = path.join(dir, 'node_modules', 'tslib');
    const file = ['tslib.es6.mjs', 'tslib.es6.js']
      .map((name) => path.join(folder, name))
      .find((candidate) => fs.existsSync(candidate));
    if (file) return { type: 'sourceFile', filePath: file };
    if (path.dirname(dir) === dir) return null;
  }
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_SET.test(moduleName) && KIT_ICON_LOOKUP.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === 'tslib') {
    const resolved = tslibModule(context.originModulePath);
    if (resolved) return resolved;
  }
  return context.resolveRequest(context, moduleName, platform);
};

// wasm as an asset: the web build ships the barcode decoder's wasm among its own files instead of
// letting the decoder fetch it from a public CDN.
config.resolver.assetExts.push('wasm');

// `import()` loads a code-split chunk before it requires the module (metro/asyncRequire.js).
config.transformer.asyncRequireModulePath = require.resolve('./metro/asyncRequire');

module.exports = config;

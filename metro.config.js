// Expo's Metro defaults, plus wasm as an asset: the web build ships the barcode decoder's wasm
// among its own files instead of letting the decoder fetch it from a public CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;

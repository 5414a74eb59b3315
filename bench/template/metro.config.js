// A blank Expo app, as the blank template starts, built with the repository's own packages (the
// same react-dom, react-native-web and metro runtime as the app): the Lighthouse bench's anchor.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;

// The bench page is its own Expo project so it never joins the app's routes or bundle; it
// builds the app's own sources from the repository above it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = moduleName.startsWith('@/')
    ? path.join(repoRoot, 'src', moduleName.slice(2))
    : moduleName;
  return (resolveNext ?? context.resolveRequest)(context, target, platform);
};

module.exports = config;

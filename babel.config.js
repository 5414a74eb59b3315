module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; the bundler never does, and splits at `import()` itself.
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['./test/jest/dynamicImportAsRequire'] : [],
  };
};

// Jest runs the app as CommonJS without Node's module loader for `import()`, so screen loaders
// would fail there. This asks Babel's CommonJS transform (already in the preset) to turn each
// `import()` into a promise of the required module, as the bundler's loader behaves on phones.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      // The key the CommonJS transform looks for before it rewrites `import()`.
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};

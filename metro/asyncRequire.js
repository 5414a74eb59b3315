// `import()` for the app's bundles. Expo's own version, on web, first requires the module
// synchronously and loads its chunk only when that throws; but Metro's guarded require hands the
// "unknown module" to the global error handler as a fatal error before it throws, so the crash
// reporter recorded a fatal crash on every first open of a code-split screen. This one loads the
// chunk first, as Expo does on phones, and requires the module once it is there.
/* global __METRO_GLOBAL_PREFIX__ */
const expoAsyncRequire = require('expo/internal/async-require-module');

// Chunks already fetched, so a second import of one of their modules requires it at once.
const loadedBundles = new Map();

function loadBundleOf(moduleID, paths) {
  const bundlePath = paths == null ? undefined : paths[String(moduleID)];
  if (bundlePath == null) return undefined;
  const loadBundle = globalThis[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (loadBundle == null) return undefined;
  let loading = loadedBundles.get(bundlePath);
  if (loading === undefined) {
    loading = loadBundle(bundlePath).catch((error) => {
      // A failed fetch is forgotten, so the next import tries again.
      loadedBundles.delete(bundlePath);
      throw error;
    });
    loadedBundles.set(bundlePath, loading);
  }
  return loading;
}

function asyncRequireImpl(moduleID, paths, moduleName) {
  const importAll = () => require.importAll(moduleID, moduleName);
  const loading = loadBundleOf(moduleID, paths);
  return loading == null ? importAll() : loading.then(importAll);
}

function asyncRequire(moduleID, paths, moduleName) {
  const result = asyncRequireImpl(moduleID, paths, moduleName);
  const promise = Promise.resolve(result);
  // Metro reads the settled value from here when it rehydrates an import synchronously.
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => asyncRequireImpl(moduleID, paths);
asyncRequire.prefetch = (moduleID, paths) => {
  loadBundleOf(moduleID, paths)?.then(
    () => {},
    () => {},
  );
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;

import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';

// Browsers without a barcode reader of their own (chromium on Linux, Firefox) decode with the
// camera package's wasm fallback, which fetches its wasm from a public CDN unless told where it
// is. The build carries the file as an asset.
//
// The decoder is imported here, not loaded on demand: the camera package imports it lazily, and
// Metro's web runtime first tries such an import synchronously, which a chunk not loaded yet
// turns into a fatal "Requiring unknown module" report. Bundled here, that import finds it.

// A Metro asset is a module id that only `require` yields.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DECODER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let isPrepared = false;

/** Points the decoder at the build's own wasm; call before the camera reads its first frame. */
export function prepareBarcodeDecoder(): void {
  if (isPrepared) return;
  isPrepared = true;
  const wasmUrl = Asset.fromModule(DECODER_WASM).uri;
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? wasmUrl : prefix + file,
  });
}

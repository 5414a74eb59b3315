import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';

// Browsers without a barcode reader of their own (chromium on Linux, Firefox) decode with the
// camera package's wasm fallback, which fetches its wasm from a public CDN unless told where it
// is. The build carries the file as an asset.
//
// The decoder is imported here, so the camera package's own on-demand import of it finds the
// module these overrides were set on.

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

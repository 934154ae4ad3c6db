/**
 * The browser reads QR codes with a WebAssembly build of ZXing, which the camera library fetches
 * from a public CDN unless told otherwise. The app serves the file itself, as one of its export's
 * assets: nothing is fetched from outside, and the code that runs is the code the app shipped.
 */

// The bundler hands the asset's address in the export (wasm is among its asset types).
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as string;

let serving: Promise<void> | undefined;

/**
 * Points the code reader at the app's own copy, before any camera view starts reading. The
 * reader's module is the very one the camera library loads, so both share one bundle, fetched
 * with the camera view.
 */
export function serveCodeReader(): Promise<void> {
  serving ??= import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? READER_WASM : prefix + path,
    }),
  );
  return serving;
}

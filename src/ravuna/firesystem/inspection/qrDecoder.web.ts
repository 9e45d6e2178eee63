// Browsers without a QR detector of their own decode with a wasm build of a barcode reader.
// That file ships in the web build as an asset and loads from the app's own origin: left to its
// defaults, the reader would fetch it from a public CDN.
const wasmUrl: string = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared = false;

export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  // The same module the camera view loads for itself, so the reader is fetched once, with the
  // scanner. This runs when the scanner's screens load, well before the camera starts: the
  // reader is pointed at the local file before it first decodes.
  void import('barcode-detector').then(({ BarcodeDetector, prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? wasmUrl : prefix + path,
      },
    });
    // The camera view asks for the browser's detector first; this one stands in where there is
    // none, already pointed at the local file.
    const scope = globalThis as { BarcodeDetector?: unknown };
    if (scope.BarcodeDetector === undefined) scope.BarcodeDetector = BarcodeDetector;
  });
}

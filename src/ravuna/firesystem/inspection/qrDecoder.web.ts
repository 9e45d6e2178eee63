import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

// Browsers without a QR detector of their own decode with a wasm build of a barcode reader.
// That file ships in the web build as an asset and loads from the app's own origin: left to its
// defaults, the reader would fetch it from a public CDN.
const wasmUrl: string = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared = false;

export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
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
}

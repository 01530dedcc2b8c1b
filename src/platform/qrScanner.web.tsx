/**
 * The office QR scanner in the browser. expo-camera decodes with the browser's BarcodeDetector
 * and, where the browser has none that reads QR codes, with a WebAssembly port of ZXing whose
 * binary it would fetch from a CDN. The app installs that decoder itself, pointed at a copy
 * served with the app, before any code is read. Its code is fetched only then: it is the same
 * file that expo-camera would fetch for it, so the two never load it twice.
 */
import { useEffect, useState } from 'react';

import { ScannerCamera, type QrScannerViewProps } from './qrScannerBase';

export {
  QR_CODE_TYPE,
  toCodeReadEvent,
  type CodeReadEvent,
  type QrScannerViewProps,
  type ScannerUnavailable,
} from './qrScannerBase';

/**
 * Where the web build serves node_modules/zxing-wasm/dist/reader/zxing_reader.wasm (the ZXing
 * build that barcode-detector ships with).
 */
export const ZXING_READER_PATH = '/zxing_reader.wasm';

interface DetectorClass {
  getSupportedFormats?: () => Promise<string[]>;
}

const scope = globalThis as unknown as { BarcodeDetector?: DetectorClass };

let installing: Promise<void> | null = null;

async function browserReadsQr(): Promise<boolean> {
  const own = scope.BarcodeDetector;
  if (!own?.getSupportedFormats) return false;
  try {
    return (await own.getSupportedFormats()).includes('qr_code');
  } catch {
    return false;
  }
}

/** Makes the global BarcodeDetector one that reads QR codes; the browser's own when it can. */
function installDecoder(): Promise<void> {
  installing ??= browserReadsQr().then(async (native) => {
    if (native) return;
    const { BarcodeDetector, setZXingModuleOverrides } = await import('barcode-detector');
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? ZXING_READER_PATH : prefix + path,
    });
    scope.BarcodeDetector = BarcodeDetector as unknown as DetectorClass;
  });
  return installing;
}

export function QrScannerView(props: QrScannerViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void installDecoder().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return <ScannerCamera {...props} ready={ready} />;
}

/**
 * The office QR scanner: a live view of the rear lens that reports the QR codes it reads
 * (expo-camera's barcode scanning). Tests swap this module for test/fakes/qrScanner.tsx.
 */
import { ScannerCamera, type QrScannerViewProps } from './qrScannerBase';

export {
  QR_CODE_TYPE,
  toCodeReadEvent,
  type CodeReadEvent,
  type QrScannerViewProps,
  type ScannerUnavailable,
} from './qrScannerBase';

export function QrScannerView(props: QrScannerViewProps) {
  return <ScannerCamera {...props} ready />;
}

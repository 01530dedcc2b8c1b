/**
 * The views that use the device camera, fetched as one when either first opens: they share the
 * camera library, which would otherwise load with the app.
 */
export { QrScannerView } from '../../platform/qrScanner';
export { CameraWindow } from './CameraWindow';

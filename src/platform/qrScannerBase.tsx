/**
 * What the native and the browser QR scanners share: the rear-lens live view of expo-camera with
 * its barcode scanning restricted to QR codes, and the shape of the reports it hands on.
 */
import { CameraView } from 'expo-camera';
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCameraAccess } from './cameraAccess';

/** One code the live view read: its symbology and its text. */
export interface CodeReadEvent {
  type: string;
  data: string;
}

/** Why the live view cannot scan: no camera permission, or no lens that could be started. */
export type ScannerUnavailable = 'permission' | 'camera';

export interface QrScannerViewProps {
  style?: StyleProp<ViewStyle>;
  /** Codes are read and reported only while this is on. */
  enabled: boolean;
  /** Every code read, as often as the camera reports it. */
  onCodeRead: (event: CodeReadEvent) => void;
  onUnavailable?: (reason: ScannerUnavailable) => void;
}

/** Android names QR codes "QR_CODE"; expo-camera says "qr" on every platform. */
export const QR_CODE_TYPE = 'QR_CODE';

/** A report of expo-camera in the app's terms: its "qr" becomes "QR_CODE", other types pass. */
export function toCodeReadEvent(result: { type?: unknown; data?: unknown }): CodeReadEvent {
  const type = typeof result.type === 'string' ? result.type : String(result.type ?? '');
  return {
    type: type === 'qr' ? QR_CODE_TYPE : type,
    data: typeof result.data === 'string' ? result.data : String(result.data ?? ''),
  };
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The scanner's live view. `ready` holds reading back until the decoder can run (the browser
 * build needs its decoder installed first).
 */
export function ScannerCamera({
  style,
  enabled,
  onCodeRead,
  onUnavailable,
  ready,
}: QrScannerViewProps & { ready: boolean }) {
  const [access] = useCameraAccess();

  useEffect(() => {
    if (access === 'denied') onUnavailable?.('permission');
  }, [access, onUnavailable]);

  if (access !== 'granted') return <View style={style} />;
  const reading = enabled && ready;
  return (
    <CameraView
      style={style}
      facing="back"
      mode="picture"
      mute
      mirror={false}
      flash="off"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={reading ? (result) => onCodeRead(toCodeReadEvent(result)) : undefined}
      onMountError={() => onUnavailable?.('camera')}
    />
  );
}

import { View } from 'react-native';

import type { QrScannerViewProps } from '../../platform/qrScanner';
import { lazyComponent } from '../lazy';

/**
 * The office QR scanner's live view (src/platform/qrScanner), whose code comes with its first
 * opening; its frame stays empty meanwhile.
 */
export const QrScannerView = lazyComponent<QrScannerViewProps>(
  () => import('./deviceCamera').then((views) => ({ default: views.QrScannerView })),
  { placeholder: ({ style }) => <View style={style} /> },
);

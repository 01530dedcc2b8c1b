/**
 * A controllable stand-in for src/platform/qrScanner. Install it in a test file with
 *
 *   jest.mock('<relative path>/src/platform/qrScanner', () =>
 *     require('<relative path>/test/fakes/qrScanner').qrScannerModule,
 *   );
 *   import { fakeQrScanner } from '<relative path>/test/fakes/qrScanner';
 *   beforeEach(() => fakeQrScanner.reset());
 *
 * The live view is a host element with testID "qr-scanner" whose `enabled` prop says whether it
 * reads. `scan(...codes)` reports the codes one after another in the same turn, as one burst of
 * camera frames does, to every mounted view that is reading. Codes carry the types the adapter
 * hands on ("QR_CODE" for a QR code; other symbologies under their own names).
 */
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';

import type * as QrScanner from '../../src/platform/qrScanner';

type Props = QrScanner.QrScannerViewProps;
type CodeReadEvent = QrScanner.CodeReadEvent;

const views = new Set<{ current: Props }>();
let unavailable: QrScanner.ScannerUnavailable | null = null;

export const fakeQrScanner = {
  /** Reports the codes in order to every reading view; a bare text is a QR code. */
  scan(...codes: (CodeReadEvent | string)[]): void {
    for (const code of codes) {
      const event = typeof code === 'string' ? { type: 'QR_CODE', data: code } : code;
      for (const view of [...views]) {
        if (view.current.enabled) view.current.onCodeRead({ ...event });
      }
    }
  },
  /** Views mounted from now on report that they cannot scan. */
  makeUnavailable(reason: QrScanner.ScannerUnavailable = 'permission'): void {
    unavailable = reason;
  },
  /** How many live views are mounted. */
  get mounted(): number {
    return views.size;
  },
  reset(): void {
    views.clear();
    unavailable = null;
  },
};

function FakeQrScannerView(props: Props) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    views.add(entry);
    if (unavailable) entry.current.onUnavailable?.(unavailable);
    return () => {
      views.delete(entry);
    };
  }, []);
  return createElement('FakeQrScannerView', {
    testID: 'qr-scanner',
    enabled: props.enabled,
    style: props.style,
  });
}

/** The module that replaces src/platform/qrScanner under jest.mock. */
export const qrScannerModule: typeof QrScanner = {
  QR_CODE_TYPE: 'QR_CODE',
  QrScannerView: FakeQrScannerView,
  toCodeReadEvent: (result) => ({
    type: result.type === 'qr' ? 'QR_CODE' : String(result.type ?? ''),
    data: String(result.data ?? ''),
  }),
};

/*
 * Checks the scanner view through the props it gives the camera and the callbacks it makes. The
 * mocked CameraView is a bare element that keeps its props, so a test can read the settings and
 * call onBarcodeScanned as the camera would. Camera access comes from a fake that is reset before
 * each test; a refusal has to be set before mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { fakeCamera } from '../../test/fakes/camera';
import { QrScannerView } from './qrScanner';

jest.mock('expo-camera', () => ({
  CameraView: (props: object) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
    require('react').createElement('CameraView', { testID: 'camera-view', ...props }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('./camera', () => require('../../test/fakes/camera').cameraModule);

beforeEach(() => fakeCamera.reset());

async function mount(enabled: boolean) {
  const onCodeRead = jest.fn();
  const onUnavailable = jest.fn();
  // The same two callbacks go into each render, so a rerender differs in enabled alone.
  const view = (on: boolean) =>
    createElement(QrScannerView, { enabled: on, onCodeRead, onUnavailable });
  const utils = await render(view(enabled));
  // An empty async act lets pending promises and the state updates they cause settle before the
  // first query.
  await act(async () => {});
  return {
    ...utils,
    onCodeRead,
    onUnavailable,
    setEnabled: (on: boolean) => utils.rerender(view(on)),
  };
}

const scanned = (result: object) =>
  act(() => screen.getByTestId('camera-view').props.onBarcodeScanned(result));

test('reads QR codes only, with the rear lens, unmirrored and without sound', async () => {
  const { onCodeRead, setEnabled } = await mount(true);
  expect(screen.getByTestId('camera-view').props).toMatchObject({
    facing: 'back',
    mirror: false,
    mute: true,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
  });
  await scanned({ type: 'qr', data: 'OFFICE-1', cornerPoints: [] });
  // Restricting the types is left to the camera settings: another type passes through unchanged,
  // while "qr" becomes "QR_CODE".
  await scanned({ type: 'ean13', data: '8991234567890' });
  expect(onCodeRead.mock.calls).toEqual([
    [{ type: 'QR_CODE', data: 'OFFICE-1' }],
    [{ type: 'ean13', data: '8991234567890' }],
  ]);

  // Disabling takes the handler away but keeps the live view mounted.
  await setEnabled(false);
  expect(screen.getByTestId('camera-view').props.onBarcodeScanned).toBeUndefined();
});

test('without camera permission it shows no live view and says why', async () => {
  fakeCamera.refusePermission();
  const { onUnavailable } = await mount(true);
  expect(screen.queryByTestId('camera-view')).toBeNull();
  expect(onUnavailable).toHaveBeenCalledWith('permission');
});

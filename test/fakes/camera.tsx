/**
 * A controllable stand-in for src/platform/camera. Install it in a test file with
 *
 *   jest.mock('<relative path>/src/platform/camera', () =>
 *     require('<relative path>/test/fakes/camera').cameraModule,
 *   );
 *   import { fakeCamera } from '<relative path>/test/fakes/camera';
 *   beforeEach(() => fakeCamera.reset());
 *
 * The live view is a plain host element with testID "camera-live" whose `facing` prop is the
 * lens asked for. Each picture resolves a new photo (file:///fake-photo-1.jpg, -2, ...) unless
 * `failNextPicture` was called; the permission is granted unless `refusePermission` was called.
 */
import { createElement, useEffect } from 'react';

import type * as CameraAdapter from '../../src/platform/camera';
import type { CapturedPhoto } from '../../src/services/types';

type TakePictureOptions = CameraAdapter.TakePictureOptions;

let permission = true;
let lensMissing = false;
let failures: Error[] = [];
let count = 0;
const calls: TakePictureOptions[] = [];
const photos: CapturedPhoto[] = [];

function nextPhoto(): CapturedPhoto {
  count += 1;
  return {
    uri: `file:///fake-photo-${count}.jpg`,
    width: 750,
    height: 1000,
    base64: `BASE64-${count}`,
  };
}

export const fakeCamera = {
  /** The next picture fails with this error (queued: call again for more failures). */
  failNextPicture(error: Error = new Error('Camera failed')): void {
    failures.push(error);
  },
  /** The app may not use the camera, and cannot ask again. */
  refusePermission(): void {
    permission = false;
  },
  /** The live view reports that its lens cannot be started. */
  removeLens(): void {
    lensMissing = true;
  },
  /** The options of every picture asked for, oldest first. */
  get calls(): readonly TakePictureOptions[] {
    return calls;
  },
  /** Every photo delivered, oldest first. */
  get photos(): readonly CapturedPhoto[] {
    return photos;
  },
  reset(): void {
    permission = true;
    lensMissing = false;
    failures = [];
    count = 0;
    calls.length = 0;
    photos.length = 0;
  },
};

function FakeCameraLiveView({ facing, style, onUnavailable }: CameraAdapter.CameraLiveViewProps) {
  useEffect(() => {
    if (lensMissing) onUnavailable?.('No camera for this lens');
  }, [onUnavailable]);
  return createElement('FakeCameraLiveView', { testID: 'camera-live', facing, style });
}

/** The module that replaces src/platform/camera under jest.mock. */
export const cameraModule: typeof CameraAdapter = {
  CameraLiveView: FakeCameraLiveView,
  ensureCameraPermission: async () => permission,
  async takePicture(_ref, options) {
    calls.push({ ...options });
    const failure = failures.shift();
    if (failure) throw failure;
    const photo = nextPhoto();
    photos.push(photo);
    return photo;
  },
};

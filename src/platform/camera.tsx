/**
 * The device camera for photos (expo-camera, which also serves the browser build) and the
 * resize of each picture (expo-image-manipulator). Tests swap this module for
 * test/fakes/camera.tsx.
 */
import { Camera, CameraView } from 'expo-camera';
import { FlipType, ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { Ref, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CapturedPhoto } from '../services/types';

export type CameraFacing = 'front' | 'back';

/** What the live view's ref points at; only `takePicture` looks inside. */
export type CameraHandle = CameraView;

export interface CameraLiveViewProps {
  ref?: Ref<CameraHandle>;
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  /** The lens could not be started (none on the device, or taken by another app). */
  onUnavailable?: (message: string) => void;
}

/** The live picture of the chosen lens: no sound, no flash, 4:3 where the device offers it. */
export function CameraLiveView({ ref, facing, style, onUnavailable }: CameraLiveViewProps) {
  return (
    <CameraView
      ref={ref}
      style={style}
      facing={facing}
      mode="picture"
      mute
      flash="off"
      ratio="4:3"
      onMountError={(event) => onUnavailable?.(event.message)}
    />
  );
}

/** Whether the app may use the camera; asks the user when that is still possible. */
export async function ensureCameraPermission(): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}

export interface TakePictureOptions {
  /** JPEG quality of the delivered picture, 0 to 1. */
  quality: number;
  base64: boolean;
  width: number;
  height: number;
  /** Flip left and right, so that a front-lens picture looks like the live view. */
  mirror: boolean;
}

/**
 * Takes one still picture, upright, and delivers it at exactly `width` x `height` (cut to that
 * shape around the centre first, so nothing is stretched) as a JPEG of `quality`.
 */
export async function takePicture(
  ref: RefObject<CameraHandle | null>,
  options: TakePictureOptions,
): Promise<CapturedPhoto> {
  const camera = ref.current;
  if (!camera) throw new Error('The camera is not ready');
  // Full quality here: the one lossy step is the save below. Processing stays on, which turns
  // the picture upright.
  const shot = await camera.takePictureAsync({ quality: 1, exif: false });
  if (!shot?.uri) throw new Error('The camera delivered no picture');

  const used: { release?: () => void }[] = [];
  try {
    // The decoded size, not the reported one: browsers may report the stream's size unrotated.
    const loader = ImageManipulator.manipulate(shot.uri);
    used.push(loader);
    const source = await loader.renderAsync();
    used.push(source);
    const context = ImageManipulator.manipulate(source);
    used.push(context);
    if (options.mirror) context.flip(FlipType.Horizontal);
    const crop = centreCrop(source.width, source.height, options.width / options.height);
    if (crop) context.crop(crop);
    context.resize({ width: options.width, height: options.height });
    const image = await context.renderAsync();
    used.push(image);
    const saved = await image.saveAsync({
      compress: options.quality,
      format: SaveFormat.JPEG,
      base64: options.base64,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 ?? '' };
  } finally {
    used.forEach(releaseQuietly);
  }
}

/** The largest box of the given shape around the picture's centre; none when it already fits. */
function centreCrop(width: number, height: number, ratio: number) {
  if (!(width > 0 && height > 0)) return null;
  const cropWidth = Math.min(width, Math.round(height * ratio));
  const cropHeight = Math.min(height, Math.round(width / ratio));
  if (cropWidth === width && cropHeight === height) return null;
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

function releaseQuietly(object: { release?: () => void }) {
  try {
    object.release?.();
  } catch {
    // already released, or not releasable on this platform
  }
}

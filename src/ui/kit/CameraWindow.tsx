/*
 * Shows a full-window modal whose body is one of three: a message with a way out when the camera
 * cannot be used, a preview of the picture just taken, or the live view with its shutter. Access
 * is requested through a hook while the window is shown, and the live view reports a camera that
 * fails to start. A capture stores the photo and switches to the preview, where it is either
 * dropped for a retake or handed to the caller. The caller decides when the window is hidden.
 */
import { useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CameraLiveView, takePicture, type CameraHandle } from '../../platform/camera';
import { useCameraAccess } from '../../platform/cameraAccess';
import type { CapturedPhoto } from '../../services/types';
import { FONT_FAMILY } from '../fonts';
import { IconCamera } from '../icons';
import { PALETTE, TEXT_STYLES } from '../theme';
import { useTexts } from './useTexts';

/**
 * Options shared by both lenses; handleShutter adds the mirror flag for the lens in use.
 */
const CAPTURE = { quality: 0.25, base64: true, width: 750, height: 1000 } as const;

// No text of the tables says why the camera cannot be used; these are fixed.
const NO_PERMISSION_TEXT =
  'Camera access is not allowed. Allow it in the settings to take a photo.';
const NO_CAMERA_TEXT = 'The camera could not be started.';

export interface CameraProps {
  show?: boolean;
  /** "back" for the back lens; anything else, or nothing, the front lens. */
  cameType?: string;
  /**
   * Receives the accepted photo. The window does not hide itself afterwards: it returns to the
   * live view until the caller turns `show` off.
   */
  onSave: (photo: CapturedPhoto) => void;
  /** Hides the window when the camera cannot be used (no permission, no lens). */
  onClose?: () => void;
}

/** The app's photo taker: a full-window live view with a shutter, then a preview to accept. */
export function CameraWindow({ show = false, cameType, onSave, onClose }: CameraProps) {
  const texts = useTexts();
  // 0 is the live view and 1 the preview; the preview also needs `data`, so the two change
  // together.
  const [mode, setMode] = useState<0 | 1>(0);
  const [data, setData] = useState<CapturedPhoto | null>(null);
  // Until the answer is "granted" or "denied", the window shows an empty view and no shutter.
  const [access, forgetAccess] = useCameraAccess(show);
  // Set when the live view reports that it cannot run, which can happen even with permission
  // granted.
  const [unavailable, setUnavailable] = useState(false);
  const camera = useRef<CameraHandle>(null);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag.
  const capturing = useRef(false);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, shown or hidden.
  if (!show) return null;

  const back = cameType === 'back';

  const handleShutter = async () => {
    // A tap during a running capture is dropped, not queued.
    if (capturing.current) return;
    capturing.current = true;
    try {
      // The front lens shows a mirror image; its picture is mirrored to match.
      const photo = await takePicture(camera, { ...CAPTURE, mirror: !back });
      // The photo is stored before the mode changes, so the preview never comes up without a
      // picture.
      setData(photo);
      setMode(1);
    } catch {
      // A failed capture leaves the live view for another try.
    } finally {
      // Runs after success and failure alike; without it one failed capture would leave the
      // shutter dead.
      capturing.current = false;
    }
  };

  const handleRetake = () => {
    setMode(0);
    setData(null);
  };

  const handleDone = () => {
    if (!data) return;
    // The photo goes out before the state is cleared, so if onSave throws, the preview stays with
    // its picture.
    onSave(data);
    setMode(0);
    setData(null);
  };

  const handleClose = () => {
    // The next opening checks again from the start.
    forgetAccess();
    setUnavailable(false);
    onClose?.();
  };

  // Tested before the other bodies, so a blocked camera hides even a preview. When both reasons
  // hold, the permission message is the one shown.
  const blocked = access === 'denied' || unavailable;
  let body;
  if (blocked) {
    body = (
      <View style={styles.blocked}>
        <Text style={styles.message}>
          {access === 'denied' ? NO_PERMISSION_TEXT : NO_CAMERA_TEXT}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.profile.button.back}
          style={styles.closeButton}
          onPress={handleClose}
        >
          <Text style={[TEXT_STYLES.h4, styles.whiteText]}>{texts.profile.button.back}</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (mode === 1 && data) {
    // The preview reads the picture from its uri, and "cover" fills the area by cropping what does
    // not fit, so the saved photo can hold more than is seen here.
    body = (
      <>
        <Image
          testID="camera-preview"
          source={{ uri: data.uri }}
          style={styles.view}
          resizeMode="cover"
        />
        <View style={styles.actions}>
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={texts.components.camera.retake}
              style={styles.half}
              onPress={handleRetake}
            >
              <Text style={[TEXT_STYLES.h4, styles.whiteText]}>
                {texts.components.camera.retake}
              </Text>
            </TouchableOpacity>
            <View style={styles.half}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={texts.components.camera.done}
                style={styles.doneButton}
                onPress={handleDone}
              >
                <Text style={TEXT_STYLES.h4}>{texts.components.camera.done}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </>
    );
  } else {
    // The bar below keeps its place while access is being decided; only its middle third stays
    // empty. The two outer thirds are spacers of equal width that centre the shutter: in a row 360
    // wide, each third takes 120.
    body = (
      <>
        {access === 'granted' ? (
          <CameraLiveView
            ref={camera}
            facing={back ? 'back' : 'front'}
            style={styles.view}
            onUnavailable={() => setUnavailable(true)}
          />
        ) : (
          <View style={styles.view} />
        )}
        <View style={styles.actions}>
          <View style={styles.row}>
            <View style={styles.third} />
            <View style={styles.third}>
              {access === 'granted' ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={texts.permit.form_submit.button.take_photo}
                  testID="shutter"
                  activeOpacity={0.7}
                  style={styles.shutter}
                  onPress={handleShutter}
                >
                  <IconCamera width={30} height={30} />
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.third} />
          </View>
        </View>
      </>
    );
  }

  // `visible` is fixed because the hidden case has already returned null above.
  return (
    // The back key does not close the camera: only the done button (or the way out) does.
    <Modal visible animationType="slide" onRequestClose={() => {}}>
      <View style={styles.window}>{body}</View>
    </Modal>
  );
}

/**
 * The bar has a fixed height of 150 and the view above it takes the rest: a window 800 high leaves
 * 650 for the picture.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: PALETTE.black },
  view: { flex: 1, width: '100%' },
  actions: {
    height: 150,
    backgroundColor: PALETTE.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  shutter: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneButton: {
    width: '100%',
    height: 45,
    borderRadius: 25,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteText: { color: PALETTE.white },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  message: {
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    color: PALETTE.white,
    textAlign: 'center',
    marginBottom: 30,
  },
  closeButton: { paddingVertical: 10, paddingHorizontal: 30 },
});

export default CameraWindow;

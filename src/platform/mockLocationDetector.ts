/**
 * The mock-location detector: the native module MockLocationDetector when the build carries it,
 * otherwise the mocked flag of the last position fix with a plain alert of the same texts.
 */
import { NativeModules } from 'react-native';

import { lastFixMocked } from './position';
import { showSystemAlert } from './systemAlert';

interface NativeDetector {
  checkMockLocationProvider(title: string, message: string, textButton: string): unknown;
}

function nativeDetector(): NativeDetector | null {
  // Read at call time: the module may be registered after this file is loaded.
  const detector = (NativeModules as { MockLocationDetector?: Partial<NativeDetector> })
    .MockLocationDetector;
  return typeof detector?.checkMockLocationProvider === 'function'
    ? (detector as NativeDetector)
    : null;
}

/**
 * Looks for a mock location provider and, when one is active, shows an alert with the three
 * texts. Resolves when the detector has answered; its answer carries no meaning for the app.
 */
export async function checkMockLocationProvider(
  title: string,
  message: string,
  textButton: string,
): Promise<void> {
  const detector = nativeDetector();
  if (detector) {
    await detector.checkMockLocationProvider(title, message, textButton);
    return;
  }
  if (lastFixMocked()) {
    showSystemAlert(title, message, textButton);
  }
}

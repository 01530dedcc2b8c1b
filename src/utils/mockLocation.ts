import { checkMockLocationProvider } from '../platform/mockLocationDetector';

/** The alert texts of the mock-location warning. */
export interface MockLocationTexts {
  title: string;
  message: string;
  text_button: string;
}

function ignore(): void {}

/**
 * Asks the mock-location detector to warn the user about a fake GPS provider. Callers do not
 * wait for it; it settles once the detector has answered and never rejects.
 */
export function checkMockLocation(texts: MockLocationTexts): Promise<void> {
  try {
    return checkMockLocationProvider(texts.title, texts.message, texts.text_button).then(
      ignore,
      ignore,
    );
  } catch {
    return Promise.resolve();
  }
}

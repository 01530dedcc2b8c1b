import {
  AppState,
  Keyboard,
  Platform,
  type AppStateStatus,
  type KeyboardEvent,
} from 'react-native';

type Stop = () => void;

/** The navigation events a screen follows: it comes into view, or another one covers it. */
type ScreenEvent = 'focus' | 'blur';

export interface ScreenEvents {
  addListener(event: ScreenEvent, listener: () => void): Stop;
}

/**
 * What a screen listens to while it is open (its focus, the keyboard, the app's foreground
 * state). The screen closes it when it unmounts, and every listener it added ends there.
 */
export class ScreenSubscriptions {
  private stops: Stop[] = [];

  /** Each time the screen comes into view (`focus`) or leaves it (`blur`). */
  onNavigation(navigation: ScreenEvents, event: ScreenEvent, listener: () => void): void {
    this.stops.push(navigation.addListener(event, listener));
  }

  /**
   * The keyboard's showing and hiding. `early`: on iOS as it starts to move, elsewhere once it
   * has; `settled`: once it has, on every platform.
   */
  onKeyboard(
    onShow: (event: KeyboardEvent) => void,
    onHide: () => void,
    timing: 'early' | 'settled' = 'early',
  ): void {
    const early = timing === 'early' && Platform.OS === 'ios';
    const show = Keyboard.addListener(early ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hide = Keyboard.addListener(early ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
    this.stops.push(
      () => show.remove(),
      () => hide.remove(),
    );
  }

  /** Every change of the app's foreground state. */
  onAppState(listener: (next: AppStateStatus) => void): void {
    const subscription = AppState.addEventListener('change', listener);
    this.stops.push(() => subscription.remove());
  }

  /** The screen has closed: every listener ends. */
  close(): void {
    const stops = this.stops;
    this.stops = [];
    stops.forEach((stop) => stop());
  }
}

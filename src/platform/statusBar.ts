import { Platform, StatusBar } from 'react-native';

/**
 * Dark content over a transparent bar that the screens draw under. The colour and translucency
 * exist only on Android (the browser build's StatusBar does nothing at all).
 */
export function setStatusBarDefaults(): void {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  }
}

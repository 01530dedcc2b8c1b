import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The header's back step: the previous screen, or the HR panel's start when there is none. */
export function backOrHome(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'reset'>,
) {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  // The tab shell opens the HR panel on its dashboard.
  navigation.reset({ index: 0, routes: [{ name: 'home' }] });
}

/** Goes back one screen, as the success sheets do once they have closed. */
export function goBackOnce(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>,
) {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Route parameters that carry something: not missing, not an empty record. */
export function hasParams<P extends object>(params: P | undefined | null): params is P {
  return typeof params === 'object' && params !== null && Object.keys(params).length > 0;
}

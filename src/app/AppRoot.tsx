import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LANG_ID } from '../i18n';
import { changeLanguage } from '../state/core/actions';
import { getVersion } from '../state/splash/actions';
import type { AppDispatch, RootState } from '../state/types';

/** The app shell; its navigation lands with the screens. */
export default function AppRoot() {
  const dispatch = useDispatch<AppDispatch>();
  const lang = useSelector((state: RootState) => state.core.lang);

  useEffect(() => {
    if (!lang.id) dispatch(changeLanguage(LANG_ID));
    dispatch(getVersion());
    // Start-up work runs once per start of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View accessibilityLabel="app-root">
      <Text>tovra</Text>
    </View>
  );
}

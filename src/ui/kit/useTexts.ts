import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { trans, type TranslationTable } from '../../i18n';
import type { RootState } from '../../state/types';

const noSubscription = () => () => {};

/**
 * The text table of the interface language, for the kit's own names and captions. Outside a store
 * (a piece drawn on its own) it is the default language's.
 */
export function useTexts(): TranslationTable {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  const lang = useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => (store?.getState() as RootState | undefined)?.core.lang,
  );
  return trans(lang);
}

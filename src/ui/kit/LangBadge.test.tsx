/*
 * Mounts the badge in a small screen on the attendance route with a preloaded `core.lang`, and
 * checks what it draws and where a tap leads. One test starts from an empty language object; the
 * other swaps the language in the store while the badge stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { LANG_EN, LANG_ID } from '../../i18n';
import type { StackScreenProps } from '../../screens/navigation';
import { changeLanguage } from '../../state/core/actions';
import { LangBadge } from './LangBadge';

function HeaderScreen({ navigation }: StackScreenProps<'attendance'>) {
  return <LangBadge navigation={navigation} />;
}

test('before any language it shows neither flag nor name, and a tap still opens the language screen', async () => {
  const { stack } = await renderScreen(HeaderScreen, {
    route: 'attendance',
    preload: { core: { lang: {} } },
  });
  const badge = screen.getByTestId('language');
  expect(screen.queryByTestId('lang-badge-flag')).toBeNull();
  expect(badge).toHaveTextContent('', { exact: true });

  await fireEvent.press(badge);
  expect(stack()).toEqual(['attendance', 'changeLanguage']);
});

test('follows a language change', async () => {
  const { store } = await renderScreen(HeaderScreen, {
    route: 'attendance',
    preload: { core: { lang: LANG_ID } },
  });
  expect(screen.getByText('ID')).toBeOnTheScreen();
  expect(screen.getByTestId('lang-badge-flag')).toHaveProp('source', LANG_ID.small_logo);

  // The dispatch runs inside `act` so that the badge has re-rendered before the queries. The old
  // name must be gone, not merely joined by the new one.
  await act(() => store.dispatch(changeLanguage(LANG_EN)));
  expect(screen.getByText('EN')).toBeOnTheScreen();
  expect(screen.queryByText('ID')).toBeNull();
  expect(screen.getByTestId('lang-badge-flag')).toHaveProp('source', LANG_EN.small_logo);
});

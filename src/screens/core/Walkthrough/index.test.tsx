/*
 * Checks the walkthrough's texts, its two ways out and its slide dots, with the language preloaded
 * into the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { LANG_EN, LANG_ID } from '../../../i18n';
import { changeLanguage } from '../../../state/core/actions';
import Screen from '.';

const open = (lang = LANG_EN) =>
  renderScreen(Screen, { route: 'walkthrough', preload: { core: { lang } } });

describe('walkthrough', () => {
  it.each([
    ['English', LANG_EN, 'Login', 'Company Registration', 'Easy Attendance'],
    ['Indonesian', LANG_ID, 'Masuk', 'Pendaftaran Perusahaan', 'Absensi Mudah'],
  ])(
    'reads its texts in %s when it opens, and keeps them',
    async (_name, lang, login, register, title) => {
      const { store } = await open(lang);
      screen.getByRole('button', { name: login });
      screen.getByRole('button', { name: register });
      screen.getAllByText(title);

      // The store now holds the other language, yet the button must still be found under its first
      // name, since the texts are read once per instance.
      await act(() => store.dispatch(changeLanguage(lang.id === 'en' ? LANG_ID : LANG_EN)));
      screen.getByRole('button', { name: login });
    },
  );

  it('replaces itself with the sign-in screen', async () => {
    const { stack } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The walkthrough is gone from the stack, so back cannot return to it from sign-in.
    expect(stack()).toEqual(['login']);
  });

  it('opens the registration on top of itself', async () => {
    const { stack } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Company Registration' }));
    // Unlike sign-in, registration keeps the walkthrough below it, which is where its own back
    // step leads.
    expect(stack()).toEqual(['walkthrough', 'register']);
  });

  // No scroll event is fired here: the press alone must move the mark, because handleDot sets the
  // index itself.
  it('marks the dot of the slide moved to', async () => {
    await open();
    expect(screen.getByTestId('walkthrough-dot-0')).toBeSelected();
    await fireEvent.press(screen.getByTestId('walkthrough-dot-2'));
    expect(screen.getByTestId('walkthrough-dot-2')).toBeSelected();
    expect(screen.getByTestId('walkthrough-dot-0')).not.toBeSelected();
  });
});

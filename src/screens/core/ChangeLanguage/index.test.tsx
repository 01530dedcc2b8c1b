/*
 * Renders the change-language screen with a preloaded store, a `home` route below it and mocked
 * HTTP, then follows a choice from the row press to the PUT, the result sheet and the navigation
 * stack. Success must switch the stored language before the sheet opens and go back once it
 * closes; failure must leave both language and screen alone. Timers are fake in each test, so
 * sheets and delays move only when a test or a wait helper advances them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockHttp } from '../../../../test/http';
import { renderScreen } from '../../../../test/render';
import { expectSheetOpen, isSheetOpen, waitForSheetClosed } from '../../../../test/sheets';
import { LANG_EN, LANG_ID, type StoredLanguage } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { ChangeLanguageState } from '../../../state/changeLanguage/types';
import Screen from '.';

/**
 * The id has to match the `me.user_id` that `open` preloads, since the mocked PUT answers this
 * exact path.
 */
const PROFILE_17 = ENDPOINT.PROFILE.UPDATE.replace(':user_id', '17');

let mock: ReturnType<typeof mockHttp>;
beforeEach(() => {
  jest.useFakeTimers();
  mock = mockHttp();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/**
 * Places the screen above `home`, so a successful change has somewhere to go back to.
 * `changeLanguage` seeds part of that slice, which lets a test begin with a leftover result.
 */
function open(lang: StoredLanguage, changeLanguage: Partial<ChangeLanguageState> = {}) {
  return renderScreen(Screen, {
    route: 'changeLanguage',
    below: ['home'],
    preload: { core: { lang, token: 'tok', me: { user_id: 17 } }, changeLanguage },
  });
}

const row = (name: string) => screen.getByRole('button', { name });

describe('change language', () => {
  // The second record is a separate object without a logo, so marking has to compare ids instead
  // of references; `{}` has no id and matches neither row.
  it.each<[string, StoredLanguage, string | null]>([
    ['the current language', LANG_ID, 'Indonesia'],
    [
      'a restored copy of the record, by id',
      { id: 'en', name: 'EN', full_name: 'English' },
      'English',
    ],
    ['nothing while no language is held', {}, null],
  ])('marks %s', async (_name, lang, marked) => {
    await open(lang);
    for (const name of ['Indonesia', 'English']) {
      if (name === marked) {
        expect(row(name)).toBeSelected();
        expect(row(name)).toBeDisabled();
      } else {
        expect(row(name)).not.toBeSelected();
        expect(row(name)).toBeEnabled();
      }
    }
  });

  it('opens no sheet for a result the start-up call left behind', async () => {
    const { store } = await open(LANG_ID, { isSuccess: true, message: 'Berhasil mengubah bahasa' });
    // Gives a wrongly requested sheet time to open, so the checks below do not pass merely because
    // nothing has moved yet.
    await act(() => jest.advanceTimersByTime(1000));
    expect(isSheetOpen('modalSuccess')).toBe(false);
    expect(isSheetOpen('modalError')).toBe(false);
    expect(store.getState().changeLanguage).toMatchObject({ isSuccess: false, message: '' });
    expect(row('Indonesia')).toBeSelected();
  });

  it('switches to the chosen language before the success sheet, and goes back when it closes', async () => {
    let sent: unknown;
    mock.onPut(PROFILE_17).reply((config) => {
      sent = JSON.parse(config.data);
      return [200, { status: 200 }];
    });
    const { store, stack } = await open(LANG_ID);
    // `getByText` throws when the text is absent, so the bare call is itself the check that the
    // screen starts in Indonesian.
    screen.getByText('Ubah Bahasa');

    await fireEvent.press(row('English'));
    expect(store.getState().core.lang).toEqual(LANG_ID); // nothing saved before submitting
    await fireEvent.press(screen.getByRole('button', { name: 'UBAH BAHASA' }));

    await waitFor(() => expectSheetOpen('modalSuccess', 'Successfully change language'));
    expect(sent).toEqual({ language: 'en' });
    expect(store.getState().core.lang).toEqual(LANG_EN);
    // Title and button are already English while the sheet is open, because the screen takes its
    // texts from the new `core.lang` before it opens the sheet.
    screen.getByText('Change Language');
    screen.getByRole('button', { name: 'CHANGE LANGUAGE' });
    expect(stack()).toEqual(['home', 'changeLanguage']);

    await fireEvent.press(
      within(screen.getByTestId('modalSuccess')).getByRole('button', { name: 'Got It' }),
    );
    await waitForSheetClosed('modalSuccess');
    expect(stack()).toEqual(['home']);
    expect(store.getState().changeLanguage).toMatchObject({ isSuccess: false, message: '' });
  });

  it('sends the current language again when the selection is left as it is', async () => {
    // The reply carries no `status` field in its body, and the change still has to count as a
    // success.
    mock.onPut(PROFILE_17).reply(200, {});
    const { stack } = await open(LANG_EN);
    await fireEvent.press(screen.getByRole('button', { name: 'CHANGE LANGUAGE' }));
    await waitFor(() => expectSheetOpen('modalSuccess', 'Successfully change language'));
    await fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    await waitForSheetClosed('modalSuccess');
    expect(stack()).toEqual(['home']);
    // One recorded PUT proves that the unchanged choice really went to the server and was not
    // turned into a success locally.
    expect(mock.history.put).toHaveLength(1);
  });

  it('keeps the language and the screen on a failure', async () => {
    mock.onPut(PROFILE_17).networkError();
    const { store, stack } = await open(LANG_EN);

    await fireEvent.press(row('Indonesia'));
    await fireEvent.press(screen.getByRole('button', { name: 'CHANGE LANGUAGE' }));
    await waitFor(() => expectSheetOpen('modalError', 'Ups! Terjadi kesalahan'));
    expect(store.getState().core.lang).toEqual(LANG_EN);
    screen.getByText('Change Language');

    // The back key leaves a result sheet open.
    const modals = screen.getAllByTestId('Modal').filter((modal) => modal.props.visible);
    // Without this count the next step would also pass for an empty list, having asked no modal to
    // close.
    expect(modals).toHaveLength(1);
    // `onRequestClose` is the callback through which React Native reports the Android back key to
    // a modal.
    await act(() => modals.forEach((modal) => modal.props.onRequestClose?.()));
    await act(() => jest.advanceTimersByTime(1000));
    expect(isSheetOpen('modalError')).toBe(true);

    await fireEvent.press(
      within(screen.getByTestId('modalError')).getByRole('button', { name: 'Got It' }),
    );
    await waitForSheetClosed('modalError');
    expect(stack()).toEqual(['home', 'changeLanguage']);
    expect(store.getState().changeLanguage).toMatchObject({ isError: false, message: '' });
    // The failed choice stays selected although `core.lang` still holds English, so another submit
    // would retry it.
    expect(row('Indonesia')).toBeSelected();
    expect(isSheetOpen('modalSuccess')).toBe(false);
  });
});

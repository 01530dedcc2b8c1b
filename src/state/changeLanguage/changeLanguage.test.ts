/*
 * Runs the language thunks against a real store and a mocked HTTP layer, then reads the resulting
 * slices. The cases cover the saved choice, the order in which the language and the success flag
 * change, the choice of failure text, and the path without a usable user id. Each test gets a new
 * mock and restores it afterwards, so replies and request history do not leak between tests.
 */
import { header, mockHttp } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { LANG_EN, LANG_ID } from '../../i18n';
import { ENDPOINT } from '../../services/endpoint';
import { defaultChangeLanguage, setChangeLanguage } from './actions';

/**
 * The 17 must equal the user_id in session(), otherwise the mocked route does not match the
 * request.
 */
const PROFILE_17 = ENDPOINT.PROFILE.UPDATE.replace(':user_id', '17');

let mock: ReturnType<typeof mockHttp>;
beforeEach(() => {
  mock = mockHttp();
});
afterEach(() => mock.restore());

/**
 * Signed-in start state; Indonesian is the interface language unless a test passes another.
 */
const session = (lang = LANG_ID) => ({ core: { token: 'tok', me: { user_id: 17 }, lang } });

describe('setChangeLanguage', () => {
  it('saves the language at the server, then switches core.lang before reporting success', async () => {
    mock.onPut(PROFILE_17).reply((config) => {
      expect(JSON.parse(config.data)).toEqual({ language: 'en' });
      expect(header(config, 'Authorization')).toBe('tok');
      return [200, { status: 200 }];
    });
    const { store } = await makeStore(session(LANG_ID));
    // Collects the interface language at each store notification during which success is already
    // set.
    const langWhenSuccessSeen: (string | undefined)[] = [];
    const stop = store.subscribe(() => {
      const state = store.getState();
      if (state.changeLanguage.isSuccess) langWhenSuccessSeen.push(state.core.lang.id);
    });

    await store.dispatch(setChangeLanguage(LANG_EN));
    stop();

    // The first entry proves the order: had success been dispatched before the language, it would
    // be 'id', even though the final state would look the same.
    expect(langWhenSuccessSeen[0]).toBe('en');
    expect(store.getState().core.lang).toEqual(LANG_EN);
    expect(store.getState().changeLanguage).toEqual({
      isLoading: false,
      isSuccess: true,
      isError: false,
      message: 'Successfully change language',
    });
  });

  it('reports success in Indonesian when Indonesian was chosen', async () => {
    mock.onPut(PROFILE_17).reply(200, {});
    const { store } = await makeStore(session(LANG_EN));
    await store.dispatch(setChangeLanguage(LANG_ID));
    expect(store.getState().changeLanguage.message).toBe('Berhasil mengubah bahasa');
    expect(store.getState().core.lang.id).toBe('id');
  });

  // The replies are wrapped in functions because this table is built before beforeEach has
  // assigned the mock.
  it.each<[string, typeof LANG_ID, () => void, string]>([
    [
      'the message inside data',
      LANG_EN,
      () => mock.onPut(PROFILE_17).reply(422, { message: 'outer', data: { message: 'inner' } }),
      'inner',
    ],
    [
      'the answer message when data has none',
      LANG_EN,
      () => mock.onPut(PROFILE_17).reply(422, { message: 'outer', data: { status: 422 } }),
      'outer',
    ],
    [
      'the answer message when the data message is empty',
      LANG_EN,
      () => mock.onPut(PROFILE_17).reply(500, { message: 'outer', data: { message: '' } }),
      'outer',
    ],
    [
      'the offline text in Indonesian',
      LANG_ID,
      () => mock.onPut(PROFILE_17).networkError(),
      'Ups! Terjadi kesalahan',
    ],
    [
      'the offline text in English',
      LANG_EN,
      () => mock.onPut(PROFILE_17).timeout(),
      'Oops! Someting went wrong',
    ],
  ])('a failure shows %s and keeps the language', async (_name, chosen, arrange, message) => {
    arrange();
    // Start in the language that was not chosen; starting in the chosen one would hide a wrongly
    // applied change.
    const current = chosen.id === 'en' ? LANG_ID : LANG_EN;
    const { store } = await makeStore(session(current));
    await store.dispatch(setChangeLanguage(chosen));
    expect(store.getState().changeLanguage).toEqual({
      isLoading: false,
      isSuccess: false,
      isError: true,
      message,
    });
    expect(store.getState().core.lang).toEqual(current);
  });

  // Both records lack an id that can go into the profile path, {} by omission and '' by being
  // empty, so the thunk takes its device-only branch.
  it.each([
    ['no user record', {}],
    ['a user record without its id', { full_name: 'Ani', user_id: '' }],
  ])('with %s applies the language on the device and asks nobody', async (_name, me) => {
    const { store } = await makeStore({ core: { token: 'tok', me, lang: LANG_ID } });
    await store.dispatch(setChangeLanguage(LANG_EN));
    expect(mock.history.put).toEqual([]);
    expect(store.getState().core.lang).toEqual(LANG_EN);
    expect(store.getState().changeLanguage).toMatchObject({ isLoading: false, isSuccess: true });
  });

  it('clears a result with defaultChangeLanguage', async () => {
    mock.onPut(PROFILE_17).networkError();
    const { store } = await makeStore(session());
    // A failed change first, so that there is an error flag and a message for the reset to clear.
    await store.dispatch(setChangeLanguage(LANG_EN));
    store.dispatch(defaultChangeLanguage());
    expect(store.getState().changeLanguage).toEqual({
      isLoading: false,
      isSuccess: false,
      isError: false,
      message: '',
    });
  });
});

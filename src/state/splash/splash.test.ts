import { mockHttp } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { ENDPOINT } from '../../services/endpoint';
import { getVersion } from './actions';

let mock: ReturnType<typeof mockHttp>;
beforeEach(() => {
  mock = mockHttp();
});
afterEach(() => mock.restore());

const failed = {
  isLoading: false,
  isSuccess: false,
  isError: true,
  message: 'Someting Went Wrong',
  new_version: '',
  log_version: '',
};

describe('getVersion', () => {
  it.each<[string, () => void, object]>([
    [
      'a numeric version',
      () =>
        mock
          .onGet(ENDPOINT.GENERAL.VERSION)
          .reply(200, { status: 200, data: { app_version: 7, app_log: '- faster check-in' } }),
      {
        isLoading: false,
        isSuccess: true,
        isError: false,
        new_version: '7',
        log_version: '- faster check-in',
      },
    ],
    [
      'a version as text',
      () =>
        mock
          .onGet(ENDPOINT.GENERAL.VERSION)
          .reply(200, { status: 200, data: { app_version: '6.9', app_log: 'fixes' } }),
      { isSuccess: true, isError: false, new_version: '6.9', log_version: 'fixes' },
    ],
    [
      'an error answer',
      () => mock.onGet(ENDPOINT.GENERAL.VERSION).reply(500, { message: 'Server down' }),
      failed,
    ],
    ['no connection', () => mock.onGet(ENDPOINT.GENERAL.VERSION).networkError(), failed],
    [
      'an answer without data',
      () => mock.onGet(ENDPOINT.GENERAL.VERSION).reply(200, { status: 200, message: 'ok' }),
      failed,
    ],
    [
      'an answer that is not an envelope',
      () => mock.onGet(ENDPOINT.GENERAL.VERSION).reply(200, 'maintenance'),
      failed,
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    const { store } = await makeStore();
    await store.dispatch(getVersion());
    expect(store.getState().splash).toMatchObject({ ...expected, version: '6' });
  });

  it('sends no session token and shows the check as running until it settles', async () => {
    let during: boolean | undefined;
    const { store } = await makeStore({ core: { token: 'tok' } });
    mock.onGet(ENDPOINT.GENERAL.VERSION).reply((config) => {
      during = store.getState().splash.isLoading;
      expect(config.headers?.Authorization).toBeUndefined();
      return [200, { data: { app_version: 6, app_log: '' } }];
    });
    await store.dispatch(getVersion());
    expect(during).toBe(true);
    expect(store.getState().splash.isLoading).toBe(false);
  });
});

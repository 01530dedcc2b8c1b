/*
 * Runs the attendance screen through two app runs to check that today's status survives a restart
 * with no network. The first run fetches the status into a store and flushes it to storage; the
 * second renders the screen without being handed that store, so what it shows has to come from
 * what was persisted. Both runs share the HTTP mock, which is rebuilt for each case.
 */
import { act, screen, within } from '@testing-library/react-native';

import { mockHttp } from '../../../../test/http';
import { renderTab } from '../../../../test/render';
import { makeStore } from '../../../../test/store';
import { LANG_EN } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import { getTodayStatus } from '../../../state/attendance/actions';
import type { AppDispatch } from '../../../state/types';
import Attendance from '.';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock(
  '../../../platform/position',
  () => require('../../../../test/fakes/position').positionModule,
);
jest.mock('../../../platform/camera', () => require('../../../../test/fakes/camera').cameraModule);
jest.mock(
  '../../../platform/qrScanner',
  () => require('../../../../test/fakes/qrScanner').qrScannerModule,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const SESSION = {
  token: 'tok',
  authenticated: true,
  lang: LANG_EN,
  me: { full_name: 'Dewi Ayu', job_title: 'Analyst', role_name: 'staff' },
  organization: { name: 'Sinar Maju', latitude: -6.2, longitude: 106.816, radius: 100 },
};

let mock: ReturnType<typeof mockHttp>;
beforeEach(() => {
  mock = mockHttp();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('after a restart, before today is asked again', () => {
  // Each row gives a truthy and a falsy value that are not booleans: with '1' and '', check_in is
  // '1' and check_out_remote is ''.
  it.each([
    ['as numbers', 1, 0],
    ['as texts', '1', ''],
  ])('the status card shows today kept with its flags sent %s', async (_name, on, off) => {
    // The last run: today's status answered with flags that are not booleans, and was stored.
    mock.onGet(new RegExp(`^${ENDPOINT.ATTENDANCE.TODAY}`)).reply(200, {
      status: 200,
      data: { check_in: on, check_in_remote: on, check_out_remote: off, shift: 'Morning' },
    });
    const { store, persistor } = await makeStore({ core: SESSION });
    await (store.dispatch as AppDispatch)(getTodayStatus());
    // Without waiting for this write, the second run could start before the status is stored.
    await persistor.flush();
    mock.reset();

    // This run: the device is offline.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 9, 15, 0) });
    // Every request now fails, so the shift checked below cannot come from a fresh answer.
    mock.onAny().networkError();
    const restarted = await renderTab(Attendance as never, { tab: 'attendance' });
    await act(() => jest.advanceTimersByTimeAsync(300));

    expect(restarted.store.getState().core).toMatchObject({ token: 'tok', shift: 'Morning' });
    const card = screen.getByTestId('card-status');
    // getByText throws when nothing matches, so this line is itself the assertion.
    within(card).getByText('Start Remote Working');
  });
});

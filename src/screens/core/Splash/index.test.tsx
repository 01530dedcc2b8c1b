/*
 * Runs the splash screen against a mocked version endpoint and a fake app control, and checks
 * where the start ends: on another route, on the update sheet or on the error sheet. Every test
 * arranges the server's answer before start(), because the screen asks for the version as soon as
 * it mounts. Time is faked, so the tests move it on themselves when a sheet might be animating.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAppControl } from '../../../../test/fakes/appControl';
import { mockHttp } from '../../../../test/http';
import { renderScreen } from '../../../../test/render';
import { expectSheetOpen, isSheetOpen } from '../../../../test/sheets';
import { ENDPOINT } from '../../../services/endpoint';
import Screen from '.';

// The factory requires the same module that is imported above, so the exits and store visits
// counted for the screen are the ones the tests read.
jest.mock(
  '../../../platform/appControl',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  () => require('../../../../test/fakes/appControl').appControlModule,
);

/**
 * Assigned anew before each test, so code outside a test or hook must not read it while the file
 * loads.
 */
let mock: ReturnType<typeof mockHttp>;
beforeEach(() => {
  jest.useFakeTimers();
  // The counters live in a shared module; without the reset, an exit from one test would count in
  // the next.
  fakeAppControl.reset();
  mock = mockHttp();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/**
 * app_version is unknown because the server may send a number or a text, and both are covered
 * below.
 */
const serverVersion = (app_version: unknown, app_log = '- faster check-in\n- bug fixes') =>
  mock.onGet(ENDPOINT.GENERAL.VERSION).reply(200, { status: 200, data: { app_version, app_log } });

type Session = { walkthrough: boolean; authenticated: boolean };
const FIRST_START: Session = { walkthrough: true, authenticated: false };
const SIGNED_IN: Session = { walkthrough: false, authenticated: true };
const SIGNED_OUT: Session = { walkthrough: false, authenticated: false };

const start = (core: Session) => renderScreen(Screen, { route: 'splash', preload: { core } });

describe('the version gate', () => {
  // The 10 case tells integers from text: compared as strings, "10" would sort before "6". The
  // first-start case shows that the version is weighed before the walkthrough flag.
  it.each<[string, unknown, Session]>([
    ['7 as a number', 7, SIGNED_IN],
    ['7 as text', '7', SIGNED_IN],
    ['10, compared as an integer', 10, SIGNED_OUT],
    ['7 on a first start, before any walkthrough', 7, FIRST_START],
  ])('server version %s opens the update sheet and goes nowhere', async (_name, version, core) => {
    serverVersion(version);
    const { stack } = await start(core);

    await waitFor(() => expectSheetOpen('modalUpdate', 'New Update Version are Available'));
    const sheet = screen.getByTestId('modalUpdate');
    within(sheet).getByText(/faster check-in/);
    expect(stack()).toEqual(['splash']);
  });

  it('leaves the update sheet only by closing the app or visiting the store', async () => {
    serverVersion(7);
    const { stack } = await start(SIGNED_IN);
    await waitFor(() => expectSheetOpen('modalUpdate'));
    const sheet = screen.getByTestId('modalUpdate');

    await fireEvent.press(within(sheet).getByRole('button', { name: 'Update Now' }));
    // A second of fake time lets a closing sheet finish, so finding it still open means that the
    // press did not close it.
    await act(() => jest.advanceTimersByTime(1000));
    expect(fakeAppControl.storePageOpens).toBe(1);
    expect(isSheetOpen('modalUpdate')).toBe(true);
    expect(stack()).toEqual(['splash']);

    await fireEvent.press(within(sheet).getByRole('button', { name: 'Cancel' }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(fakeAppControl.exits).toBe(1);
    expect(stack()).toEqual(['splash']);
  });

  it('keeps the update sheet up when the store page cannot be opened', async () => {
    // The screen logs the failed opening with console.warn; the spy keeps that expected line out
    // of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeAppControl.failOpen();
    serverVersion(8);
    const { stack } = await start(SIGNED_IN);
    await waitFor(() => expectSheetOpen('modalUpdate'));
    await fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(isSheetOpen('modalUpdate')).toBe(true);
    expect(stack()).toEqual(['splash']);
  });

  // With 6 installed, none of these is newer: "6.9" counts as 6, and "abc" has no leading integer
  // and so never blocks the start. The last case has both flags set, to fix that the walkthrough
  // wins over a stored session.
  it.each<[string, unknown, Session, string]>([
    ['the walkthrough on a first start', 6, FIRST_START, 'walkthrough'],
    ['the tab shell for a stored session', 6, SIGNED_IN, 'home'],
    ['the sign-in screen otherwise', '6', SIGNED_OUT, 'login'],
    ['the tab shell for 6.9 (its integer part is 6)', '6.9', SIGNED_IN, 'home'],
    ['the sign-in screen for a version without digits', 'abc', SIGNED_OUT, 'login'],
    [
      'the walkthrough even with a stored session',
      5,
      { walkthrough: true, authenticated: true },
      'walkthrough',
    ],
  ])('an up-to-date app replaces the splash with %s', async (_name, version, core, route) => {
    serverVersion(version);
    const { stack } = await start(core);
    await screen.findByText(`route:${route}`);
    // A single entry proves that the splash was replaced, not pushed under the new route, so back
    // cannot return to it.
    expect(stack()).toEqual([route]);
    expect(isSheetOpen('modalUpdate')).toBe(false);
  });

  // The answers are wrapped in functions because this table is built before beforeEach has created
  // mock.
  it.each<[string, () => void]>([
    ['an error answer', () => mock.onGet(ENDPOINT.GENERAL.VERSION).reply(500, { message: 'down' })],
    ['no connection', () => mock.onGet(ENDPOINT.GENERAL.VERSION).networkError()],
  ])('%s opens the error sheet, whose button only closes the app', async (_name, arrange) => {
    arrange();
    const { stack } = await start(SIGNED_IN);
    await waitFor(() => expectSheetOpen('modalError', 'Oops!! Something went wrong'));

    await fireEvent.press(
      within(screen.getByTestId('modalError')).getByRole('button', { name: 'Close' }),
    );
    await act(() => jest.advanceTimersByTime(1000));
    expect(fakeAppControl.exits).toBe(1);
    // The session is a signed-in one, so staying here shows that a failed check blocks even a user
    // who could otherwise go on.
    expect(stack()).toEqual(['splash']);
    expect(isSheetOpen('modalUpdate')).toBe(false);
  });
});

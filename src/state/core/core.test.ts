/*
 * Checks the core state at two levels. Some tests fold plain actions through coreReducer, while
 * the others dispatch thunks on a store from makeStore and read back the state that results from
 * mocked HTTP answers. The reducer tests pin what sign-out, location and panel actions change or
 * leave alone. The thunk tests follow a place-name lookup through its fallbacks, and the approval
 * counters through success and failure. Tests that depend on delays run on fake timers, and the
 * shared HTTP mock is renewed before each test.
 */
import { mockHttp, pathOf, queryOf } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { pendingApprovals } from '../../app/MainTabs';
import { ENDPOINT } from '../../services/endpoint';
import {
  changePanelAccount,
  checkStatusOrganization,
  defaultPanelAccount,
  getCredentialLocation,
  removeLocation,
  setLocation,
} from './actions';
import { coreReducer } from './reducer';
import { initialCoreState, isHrAdmin, otherPanel, type CoreAction, type CoreState } from './types';

/**
 * Anchored at the start and ending in a literal question mark, so it matches a credential request
 * only when a query string directly follows the path.
 */
const MAP_API = new RegExp(`^${ENDPOINT.GENERAL.MAP_API}\\?`);
const PLACES = 'https://places.example.test/nearby';
const REVERSE = 'https://reverse.example.test/reverse';
/**
 * Two results, so a test can tell "first only" from "all joined": a name that included the second
 * would contain "ignored". The second also lacks a plus_code.
 */
const okPlaces = {
  status: 'OK',
  results: [
    { vicinity: 'Jl. Thamrin 1', plus_code: { compound_code: 'QV3X+9M Jakarta' } },
    { vicinity: 'ignored' },
  ],
};

/**
 * Helpers and table rows read this variable when they run, not when they are defined, so they
 * reach the mock of the current test.
 */
let mock: ReturnType<typeof mockHttp>;
beforeEach(() => {
  mock = mockHttp();
});
// Real timers come back after each test, so a fake clock set in one block can't freeze delays in
// the next.
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/**
 * Nearly every flag is on and every text is filled, so the sign-out test can see them change. The
 * satisfies clause checks the object against CoreAction while the literal type is kept, which lets
 * it go straight into an action list.
 */
const today = {
  type: 'TODAY_STATUS_SUCCESS',
  minimumCheckin: true,
  todayCheckInBreak: true,
  todayCheckOutBreak: false,
  todayCheckInRemote: true,
  todayCheckOutRemote: true,
  todayCheckInOffice: true,
  todayCheckOutOffice: true,
  todayCheckInOvertime: true,
  todayCheckOutOvertime: true,
  todayCheckInBreakRemote: true,
  todayCheckOutBreakRemote: true,
  todayCheckInBreakOffice: true,
  todayCheckOutBreakOffice: true,
  todayCheckInBusiness: true,
  defaultCheckIn: '08:00',
  defaultCheckInTime: '08:00 - 17:00',
  shift: 'Morning',
  shiftTime: '07:00 - 15:00',
  message: 'no trip today',
  message_minimum_checkin: 'too early',
  message_maximum_checkin: 'too late',
  message_minimum_checkin_default: 'too early (default)',
  message_maximum_checkin_default: 'too late (default)',
} as const satisfies CoreAction;

/**
 * Applies the actions from left to right, each to the state left by the one before. The order in a
 * list therefore matters, and an empty list gives back the starting state.
 */
const run = (actions: CoreAction[], from: CoreState = initialCoreState) =>
  actions.reduce(coreReducer, from);

describe('core reducer', () => {
  it("stores today's status under the core names", () => {
    // The action and the state use different names for the texts: message is stored as
    // messageBusinessTrip, and message_minimum_checkin as messageMinimumCheckIn. Only the fields
    // listed here are compared.
    expect(run([today])).toMatchObject({
      minimumCheckin: true,
      todayCheckInBusiness: true,
      shift: 'Morning',
      shiftTime: '07:00 - 15:00',
      messageBusinessTrip: 'no trip today',
      messageMinimumCheckIn: 'too early',
      messageMaximumCheckInDefault: 'too late (default)',
    });
  });

  it('clears the session, today and the counters at sign-out and keeps language, panel and place', () => {
    // Fills both groups before signing out: what must go (session, today, trip flag, counters) and
    // what must stay (language, panel, place). Starting from the initial state would let a
    // forgotten field pass unnoticed.
    const signedIn = run([
      {
        type: 'LOGIN_SUCCESS',
        payload: {
          authorization: 't',
          profile: { full_name: 'Ani' },
          organization: { name: 'Co' },
        },
        message: '',
      },
      { type: 'CHANGE_LANGUAGE_STATUS', lang: { id: 'en' } },
      { type: 'CHANGE_PANEL_ACCOUNT_CHANGE', panel: 'HR' },
      {
        type: 'LOCATION_FETCH_SUCCESS',
        payload: { placeName: 'Jakarta', lat: 1, lon: 2 },
        message: '',
      },
      { type: 'STAT_CHECK_STATUS_ORG_SUCCESS', data: { permit: 2 } },
      { type: 'SET_STATUS_BUSINESSTRIP_TRUE' },
      today,
    ]);
    const out = coreReducer(signedIn, { type: 'LOGOUT' });
    expect(out).toMatchObject({
      authenticated: false,
      token: null,
      me: {},
      organization: {},
      minimumCheckin: false,
      todayCheckInRemote: false,
      todayCheckOutBreakOffice: false,
      todayCheckInBusiness: false,
      defaultCheckIn: false,
      defaultCheckInTime: null,
      shift: false,
      shiftTime: null,
      statusCheckInBusinessTrip: false,
      statusCheckInBusinessTripDate: null,
      messageBusinessTrip: '',
      messageMinimumCheckIn: '',
      messageMaximumCheckInDefault: '',
      lang: { id: 'en' },
      panelAccount: 'HR',
      placeName: 'Jakarta',
    });
    // Compared whole with toEqual, because a partial match against an empty data record would also
    // accept a leftover permit: 2.
    expect(out.orgStatus).toEqual(initialCoreState.orgStatus);
  });

  // Each row gives a title, the actions to fold from the initial state and the fields expected
  // afterwards. The rows about failures rely on isError and message being left untouched by the
  // success and remove actions; the walkthrough row relies on sign-out not resetting that flag to
  // its initial true.
  it.each<[string, CoreAction[], Partial<CoreState>]>([
    [
      'a place-name success keeps an earlier failure',
      [
        { type: 'LOCATION_FETCH_FAILURE', message: 'denied' },
        {
          type: 'LOCATION_FETCH_SUCCESS',
          payload: { placeName: 'P', lat: 1, lon: 2 },
          message: '',
        },
      ],
      { isError: true, message: 'denied', placeName: 'P', isLoading: false },
    ],
    [
      'removing the place keeps the failure',
      [{ type: 'LOCATION_FETCH_FAILURE', message: 'denied' }, { type: 'LOCATION_FETCH_REMOVE' }],
      { isError: true, message: 'denied', placeName: '', latitude: 0 },
    ],
    [
      'the business-trip flag stamps the time and clears it',
      [{ type: 'SET_STATUS_BUSINESSTRIP_TRUE' }, { type: 'SET_STATUS_BUSINESSTRIP_FALSE' }],
      { statusCheckInBusinessTrip: false, statusCheckInBusinessTripDate: null },
    ],
    [
      'the walkthrough, once off, stays off',
      [{ type: 'CHANGE_WALKTHROUGH_STATUS' }, { type: 'LOGOUT' }],
      { walkthrough: false },
    ],
    [
      'the panel reset goes back to User',
      [
        { type: 'CHANGE_PANEL_ACCOUNT_CHANGE', panel: 'HR' },
        { type: 'CHANGE_PANEL_ACCOUNT_RESET' },
      ],
      { panelAccount: 'User' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('stamps the business-trip flag with the device time', () => {
    // The reducer reads the clock itself, so the system time must be fixed before the action is
    // folded. The expected text has .000 because toISOString writes the milliseconds.
    jest.useFakeTimers().setSystemTime(new Date('2026-03-03T02:00:00Z'));
    expect(run([{ type: 'SET_STATUS_BUSINESSTRIP_TRUE' }]).statusCheckInBusinessTripDate).toBe(
      '2026-03-03T02:00:00.000Z',
    );
  });
});

describe('place name from the server-issued credentials', () => {
  // Answers credential requests by their type parameter, with an empty list for a type not named
  // in byType. The returned array is live: it is empty at first and gains one entry per request,
  // so it must be read after the dispatch.
  const credentialsOf = (byType: Record<string, unknown[]>) => {
    const asked: string[] = [];
    mock.onGet(MAP_API).reply((config) => {
      const type = queryOf(config).find(([k]) => k === 'type')?.[1] ?? '';
      asked.push(type);
      return [200, { status: 200, message: 'ok', data: byType[type] ?? [] }];
    });
    return asked;
  };

  it('asks each type once, then gives up', async () => {
    const asked = credentialsOf({});
    const { store } = await makeStore();
    // The coordinates are passed longitude first here, unlike setLocation, which takes latitude
    // first. Both credential lists are empty, so the lookup goes from locationiq to gmaps and then
    // stops with an error instead of asking the first type again.
    await store.dispatch(getCredentialLocation('locationiq', 106.8, -6.2));
    expect(asked).toEqual(['locationiq', 'gmaps']);
    expect(store.getState().core.locationStatus).toMatchObject({
      isLoading: false,
      isError: true,
      message: 'Credential location not found',
    });
  });

  it('reports a denied places credential once by its id, then resolves by reverse geocoding', async () => {
    const asked = credentialsOf({
      gmaps: [{ id: 31, url: PLACES, token: 'g-key' }],
      locationiq: [{ id: 32, url: REVERSE, token: 'iq-key' }],
    });
    const updates: string[] = [];
    // Records the path of each PUT whatever its address, so an extra or misdirected report would
    // show up in the list.
    mock.onPut().reply((config) => {
      updates.push(pathOf(config));
      return [200, { status: 200 }];
    });
    // The refusal arrives with HTTP status 200 and is visible only in the status field of the
    // body, so a check of the HTTP code alone would miss it.
    mock
      .onGet(new RegExp(`^${PLACES}`))
      .reply(200, { status: 'REQUEST_DENIED', error_message: 'key refused' });
    mock.onGet(new RegExp(`^${REVERSE}`)).reply(200, { display_name: 'Monas, Jakarta' });
    const { store } = await makeStore();
    await store.dispatch(getCredentialLocation('gmaps', 106.8, -6.2));
    expect(asked).toEqual(['gmaps', 'locationiq']);
    // The path carries id 31, the refused gmaps credential. The single entry shows that it is
    // reported once and that the working credential, id 32, is not reported.
    expect(updates).toEqual([ENDPOINT.GENERAL.MAP_API_UPDATE.replace(':id', '31')]);
    expect(store.getState().core).toMatchObject({
      placeName: 'Monas, Jakarta',
      latitude: -6.2,
      longitude: 106.8,
      locationStatus: { isLoading: false, isSuccess: true, isError: false },
    });
  });

  it('builds the place name from the first result only, keeping latitude and longitude apart', async () => {
    credentialsOf({ gmaps: [{ id: 1, url: PLACES, token: 'k' }] });
    mock.onGet(new RegExp(`^${PLACES}`)).reply((config) => {
      // The request joins latitude and longitude in that order, although the action received 106.8
      // first. Swapped values would ask for a different place.
      expect(queryOf(config)).toContainEqual(['location', '-6.2,106.8']);
      return [200, okPlaces];
    });
    const { store } = await makeStore();
    await store.dispatch(getCredentialLocation('gmaps', 106.8, -6.2));
    // The name is the vicinity, a comma and a blank, then the compound code: "Jl. Thamrin 1" and
    // "QV3X+9M Jakarta" give the text below.
    expect(store.getState().core).toMatchObject({
      placeName: 'Jl. Thamrin 1, QV3X+9M Jakarta',
      latitude: -6.2,
      longitude: 106.8,
    });
  });

  it('ends with the failure text when the credential list cannot be had', async () => {
    mock.onGet(MAP_API).reply(500, { status: 500, message: 'Server down' });
    const { store } = await makeStore();
    // The failure text comes from the message in the body of the 500 answer, and the loading flag
    // must still be cleared.
    await store.dispatch(getCredentialLocation('locationiq', 1, 2));
    expect(store.getState().core.locationStatus).toMatchObject({
      isLoading: false,
      isError: true,
      message: 'Server down',
    });
  });
});

describe('place name from the configured services', () => {
  // The fallback after a refused key waits on a timer, so these tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());

  it('reports a denied places key, then resolves by reverse geocoding 200 ms later', async () => {
    // The specific handlers are registered before the catch-all GET below, because the first
    // handler that matches answers. With the catch-all first, the reverse geocoding request would
    // get the refusal too.
    mock.onGet(MAP_API).reply(200, { status: 200, data: [] });
    mock
      .onGet(new RegExp(`^${ENDPOINT.LOCATIONIQ.REVERSE_GEOCODING}`))
      .reply(200, { display_name: 'Kota Tua' });
    mock
      .onGet()
      .reply(200, { status: 'REQUEST_DENIED', error_message: 'This API key is not authorized' });
    const { store } = await makeStore();
    const loadingAt: number[] = [];
    let wasLoading = false;
    // Notes the time only when isLoading turns from false to true. Other state changes during the
    // same load add no entry, so each entry stands for one started attempt.
    store.subscribe(() => {
      const { isLoading } = store.getState().core;
      if (isLoading && !wasLoading) loadingAt.push(Date.now());
      wasLoading = isLoading;
    });
    const start = Date.now();

    // The dispatch settles once the first attempt has failed, before the fallback starts, so the
    // refusal can be checked on its own.
    await store.dispatch(setLocation(-6.1, 106.9));
    expect(store.getState().core).toMatchObject({
      isError: true,
      isLoading: false,
      message: 'This API key is not authorized',
      placeName: '',
    });
    // At 199 ms only the first load has been seen; the one further millisecond starts the second
    // at exactly start + 200.
    await jest.advanceTimersByTimeAsync(199);
    expect(loadingAt).toEqual([start]);
    await jest.advanceTimersByTimeAsync(1);
    expect(loadingAt).toEqual([start, start + 200]);
    // The place is filled in, yet isError stays true, since LOCATION_FETCH_SUCCESS does not reset
    // an earlier failure.
    expect(store.getState().core).toMatchObject({
      placeName: 'Kota Tua',
      latitude: -6.1,
      longitude: 106.9,
      isError: true,
      isLoading: false,
    });
  });

  // The arrangements are functions because the table is built before beforeEach has created a
  // mock. In the second row the status is OK, but the only result has no plus_code, so no name can
  // be made from it.
  it.each([
    ['a failed request', () => mock.onGet().networkError()],
    [
      'an answer without a usable result',
      () => mock.onGet().reply(200, { status: 'OK', results: [{ vicinity: 'no code' }] }),
    ],
  ])('ends %s with "Something went wrong"', async (_name, arrange) => {
    arrange();
    const { store } = await makeStore();
    await store.dispatch(setLocation(1, 2));
    expect(store.getState().core).toMatchObject({
      isLoading: false,
      isError: true,
      message: 'Something went wrong',
    });
  });

  it('ends a failed reverse geocoding with the loader off', async () => {
    mock.onGet(MAP_API).reply(200, { status: 200, data: [] });
    mock.onGet(new RegExp(`^${ENDPOINT.LOCATIONIQ.REVERSE_GEOCODING}`)).reply(500, {});
    mock.onGet().reply(200, { status: 'REQUEST_DENIED', error_message: 'no' });
    const { store } = await makeStore();
    await store.dispatch(setLocation(1, 2));
    // Runs the delayed reverse geocoding to its end. Its failure replaces the first message, "no",
    // with the general text.
    await jest.runAllTimersAsync();
    expect(store.getState().core).toMatchObject({
      isLoading: false,
      message: 'Something went wrong',
    });
  });

  it('removing the place after a failure keeps the failure', async () => {
    mock.onGet().networkError();
    const { store } = await makeStore();
    await store.dispatch(setLocation(1, 2));
    // Removal resets only the coordinates and the name, so the reason for the failure can still be
    // shown.
    store.dispatch(removeLocation());
    expect(store.getState().core).toMatchObject({
      placeName: '',
      latitude: 0,
      isError: true,
      message: 'Something went wrong',
    });
  });
});

describe('pending approvals', () => {
  beforeEach(() => jest.useFakeTimers());

  it('holds the success for exactly 1000 ms and keeps the counters', async () => {
    mock
      .onGet(ENDPOINT.ORGANIZATION.CHECK_STATUS)
      .reply(200, { status: 200, data: { paidleave: 1, overtime: 0, permit: 2, reimburse: 3 } });
    const { store } = await makeStore({ core: { token: 't' } });
    // The dispatch settles while isSuccess is still true; the reset comes later from a timer. At
    // 999 ms the flag is still up, and at 1000 ms it drops while the data stays.
    await store.dispatch(checkStatusOrganization());
    expect(store.getState().core.orgStatus).toMatchObject({ isSuccess: true, isLoading: false });
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().core.orgStatus.isSuccess).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().core.orgStatus).toEqual({
      isLoading: false,
      isSuccess: false,
      isError: false,
      message: '',
      data: { paidleave: 1, overtime: 0, permit: 2, reimburse: 3 },
    });
  });

  it('reads counters sent as text as numbers, so the badge adds them up', async () => {
    mock.onGet(ENDPOINT.ORGANIZATION.CHECK_STATUS).reply(200, {
      status: 200,
      data: { paidleave: '2', overtime: '1', permit: '0', reimburse: 'many' },
    });
    const { store } = await makeStore({ core: { token: 't' } });
    await store.dispatch(checkStatusOrganization());
    const { data } = store.getState().core.orgStatus;
    // Number texts become numbers, and "many", which is not one, leaves no reimburse counter. The
    // badge then gives 2 + 1 + 0 = 3, where adding the raw texts would join them.
    expect(data).toEqual({ paidleave: 2, overtime: 1, permit: 0 });
    expect(pendingApprovals(data)).toBe(3);
  });

  it('keeps the last counters when the request fails, and ends its loading', async () => {
    mock.onGet(ENDPOINT.ORGANIZATION.CHECK_STATUS).networkError();
    // Starts with a counter from an earlier load, so the test can show that a failure changes the
    // flags and message but not permit: 4.
    const { store } = await makeStore({
      core: {
        orgStatus: {
          isLoading: false,
          isSuccess: false,
          isError: false,
          message: '',
          data: { permit: 4 },
        },
      },
    });
    await store.dispatch(checkStatusOrganization());
    expect(store.getState().core.orgStatus).toEqual({
      isLoading: false,
      isSuccess: false,
      isError: true,
      message: 'Network Error',
      data: { permit: 4 },
    });
  });
});

describe('panel', () => {
  it('switches and resets through its actions', async () => {
    const { store } = await makeStore();
    // Goes through the action creators, so it also covers their wiring to the reducer, which the
    // table above tests with plain actions.
    store.dispatch(changePanelAccount('HR'));
    expect(store.getState().core.panelAccount).toBe('HR');
    store.dispatch(defaultPanelAccount());
    expect(store.getState().core.panelAccount).toBe('User');
  });
});

describe('panel rules', () => {
  // Letter case is ignored, but a trailing or missing blank is not. A role that is not a string
  // gives false instead of throwing.
  test.each<[unknown, boolean]>([
    ['hr admin', true],
    ['HR Admin', true],
    ['hr admin ', false],
    ['hradmin', false],
    ['admin', false],
    [null, false],
    [undefined, false],
  ])('role %p may use the HR panel: %p', (role, allowed) => {
    expect(isHrAdmin(role)).toBe(allowed);
  });

  it('leads from User to HR and from any other panel to User', () => {
    // The comparison with "User" is exact. The small-letter "hr" is not a known panel, and it
    // leads to "User" like everything else that isn't "User".
    expect([otherPanel('User'), otherPanel('HR'), otherPanel('hr')]).toEqual([
      'HR',
      'User',
      'User',
    ]);
  });
});

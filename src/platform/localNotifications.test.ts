/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh adapter */
import type * as Adapter from './localNotifications';

// Typed as the phone builds' module: the browser build must offer the same surface.
const browser: typeof Adapter = jest.requireActual<typeof import('./localNotifications.web')>(
  './localNotifications.web',
);

const mockNotifications = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
};

jest.mock('expo-notifications', () => mockNotifications);

/** A fresh adapter (it sets up once per run) on the given platform. */
function load(os: 'ios' | 'android', appState = 'active'): typeof Adapter {
  jest.resetModules();
  const { AppState, Platform } = require('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  // A fresh registry's AppState (a jest mock whose state is a function): set it outright.
  AppState.currentState = appState;
  return require('./localNotifications');
}

beforeEach(() => {
  jest.restoreAllMocks();
  Object.values(mockNotifications).forEach((value) => {
    if (jest.isMockFunction(value)) value.mockReset();
  });
  mockNotifications.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true });
  mockNotifications.scheduleNotificationAsync.mockResolvedValue('id-1');
});

test('raises the message at once on the channel, with the body as its text', async () => {
  const { showNotification, NOTIFICATION_CHANNEL_ID } = load('android');
  await showNotification({ title: 'Lembur disetujui', body: 'Lembur tanggal 12 disetujui' });

  expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  const [request] = mockNotifications.scheduleNotificationAsync.mock.calls[0];
  expect(request).toEqual({
    content: expect.objectContaining({
      title: 'Lembur disetujui',
      body: 'Lembur tanggal 12 disetujui',
      priority: 'max',
    }),
    trigger: { channelId: NOTIFICATION_CHANNEL_ID },
  });
});

test('the Android channel is made once, before the first notification, vibrating at max', async () => {
  const { showNotification, NOTIFICATION_CHANNEL_ID } = load('android');
  const order: string[] = [];
  mockNotifications.setNotificationChannelAsync.mockImplementation(async () =>
    order.push('channel'),
  );
  mockNotifications.scheduleNotificationAsync.mockImplementation(async () => order.push('show'));

  await showNotification({ title: 'A', body: '1' });
  await showNotification({ title: 'B', body: '2' });

  expect(order).toEqual(['channel', 'show', 'show']);
  expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    NOTIFICATION_CHANNEL_ID,
    expect.objectContaining({ importance: 7, enableVibrate: true }),
  );
});

test('no channel outside Android', async () => {
  const { showNotification } = load('ios');
  await showNotification({ title: 'A', body: '1' });
  expect(mockNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
});

test('notifications that arrive while the app is open are presented', async () => {
  const { prepareLocalNotifications } = load('android');
  await prepareLocalNotifications();
  const [{ handleNotification }] = mockNotifications.setNotificationHandler.mock.calls[0];
  await expect(handleNotification()).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
    priority: 'max',
  });
});

test.each([
  ['not yet decided', { granted: false, canAskAgain: true }, 1],
  ['already granted', { granted: true, canAskAgain: true }, 0],
  ['refused for good', { granted: false, canAskAgain: false }, 0],
])('asks for the permission to post only when it can help: %s', async (_label, current, asks) => {
  const { prepareLocalNotifications } = load('android');
  mockNotifications.getPermissionsAsync.mockResolvedValue(current);
  await prepareLocalNotifications();
  await prepareLocalNotifications();
  expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
});

test('a message handled in the background asks for no permission; a later call in the foreground does', async () => {
  mockNotifications.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true });
  const { prepareLocalNotifications, showNotification } = load('android', 'background');
  await showNotification({ title: 'A', body: '1' });
  expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);

  require('react-native').AppState.currentState = 'active';
  await prepareLocalNotifications();
  expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
});

test('failures of the library are swallowed', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { showNotification } = load('android');
  mockNotifications.setNotificationChannelAsync.mockRejectedValue(new Error('no channel'));
  mockNotifications.getPermissionsAsync.mockRejectedValue(new Error('no permissions'));
  mockNotifications.scheduleNotificationAsync.mockRejectedValue(new Error('not shown'));
  await expect(showNotification({ title: 'A', body: '1' })).resolves.toBeUndefined();
  expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalled();
});

test('the browser build raises nothing and leaves the library alone', async () => {
  await browser.showNotification({ title: 'A', body: '1' });
  expect(mockNotifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});

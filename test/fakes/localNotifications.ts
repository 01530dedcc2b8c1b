/**
 * A stand-in for src/platform/localNotifications that records what would have been shown:
 *
 *   jest.mock('<relative path>/src/platform/localNotifications', () =>
 *     require('<relative path>/test/fakes/localNotifications').localNotificationsModule,
 *   );
 *   import { fakeNotifications } from '<relative path>/test/fakes/localNotifications';
 *   beforeEach(() => fakeNotifications.reset());
 */
import type * as LocalNotifications from '../../src/platform/localNotifications';

type LocalNotification = LocalNotifications.LocalNotification;

const shown: LocalNotification[] = [];
let preparations = 0;

export const fakeNotifications = {
  /** The notifications raised so far, oldest first. */
  get shown(): readonly LocalNotification[] {
    return shown;
  },
  /** How often the set-up was asked for. */
  get preparations(): number {
    return preparations;
  },
  reset(): void {
    shown.length = 0;
    preparations = 0;
  },
};

/** The module that replaces src/platform/localNotifications under jest.mock. */
export const localNotificationsModule: typeof LocalNotifications = {
  NOTIFICATION_CHANNEL_ID: 'default',
  async prepareLocalNotifications() {
    preparations += 1;
  },
  async showNotification({ title, body }) {
    shown.push({ title, body });
  },
};

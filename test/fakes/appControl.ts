/**
 * A stand-in for src/platform/appControl that records exits and opened links:
 *
 *   jest.mock('<relative path>/src/platform/appControl', () =>
 *     require('<relative path>/test/fakes/appControl').appControlModule,
 *   );
 *   import { fakeAppControl } from '<relative path>/test/fakes/appControl';
 *   beforeEach(() => fakeAppControl.reset());
 *
 * `canOpen` sets what link checks answer: true (the default), false, or an Error to reject with;
 * `failOpen` makes opening links reject.
 */
import type * as AppControl from '../../src/platform/appControl';

const STORE_PAGE: typeof AppControl.STORE_PAGE = {
  market: 'market://details?id=com.orvik',
  web: 'https://play.google.com/store/apps/details?id=com.orvik',
};

let exits = 0;
let storePageOpens = 0;
const openedUrls: string[] = [];
const checkedUrls: string[] = [];
let canOpen: boolean | Error = true;
let openFailure: Error | null = null;

export const fakeAppControl = {
  get exits(): number {
    return exits;
  },
  get storePageOpens(): number {
    return storePageOpens;
  },
  /** Links opened through openUrl, oldest first. */
  get openedUrls(): readonly string[] {
    return openedUrls;
  },
  /** Links asked about through canOpenUrl, oldest first. */
  get checkedUrls(): readonly string[] {
    return checkedUrls;
  },
  set canOpen(answer: boolean | Error) {
    canOpen = answer;
  },
  failOpen(error: Error | null = new Error('No app can open the link')): void {
    openFailure = error;
  },
  reset(): void {
    exits = 0;
    storePageOpens = 0;
    openedUrls.length = 0;
    checkedUrls.length = 0;
    canOpen = true;
    openFailure = null;
  },
};

/** The module that replaces src/platform/appControl under jest.mock. */
export const appControlModule: typeof AppControl = {
  STORE_PAGE,
  exitApp() {
    exits += 1;
  },
  async openUrl(url) {
    if (openFailure) throw openFailure;
    openedUrls.push(url);
  },
  async canOpenUrl(url) {
    checkedUrls.push(url);
    if (canOpen instanceof Error) throw canOpen;
    return canOpen;
  },
  async openStorePage() {
    if (openFailure) throw openFailure;
    storePageOpens += 1;
  },
};

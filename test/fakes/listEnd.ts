/**
 * A stand-in for src/platform/listEnd whose build a test chooses: a phone's (the default) or the
 * browser's, which watches for the end of a list to come into view. Under jest no list is laid
 * out, so its position comes from the layout and scroll events that a test sends.
 *
 *   jest.mock('<relative path>/src/platform/listEnd', () =>
 *     require('<relative path>/test/fakes/listEnd').listEndModule,
 *   );
 *   import { fakeListEnd } from '<relative path>/test/fakes/listEnd';
 *   beforeEach(() => fakeListEnd.inBrowser(true));
 *   afterEach(() => fakeListEnd.inBrowser(false));
 */
import type * as ListEnd from '../../src/platform/listEnd';

let browser = false;

export const fakeListEnd = {
  inBrowser(on: boolean) {
    browser = on;
  },
};

export const listEndModule: typeof ListEnd = {
  get watchesEndInView() {
    return browser;
  },
  laidOutPosition: () => null,
};

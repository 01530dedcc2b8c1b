/*
 * Checks that `loadAppFonts` resolves even when the font cannot be loaded, and that the family
 * names used by the styles match the keys of the font map on the phone and in the browser. Only
 * `loadAsync` is replaced; the rest of expo-font stays real, so `FontDisplay.SWAP` is the
 * library's own value.
 */
import { FontDisplay, loadAsync } from 'expo-font';

import { FONT_FAMILY, FONT_FAMILY_BOLD, fontMap, loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const mockedLoad = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('the app font', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The last column is the number of warnings expected.
  test.each([
    ['loads', () => Promise.resolve(), 0],
    [
      'fails to load: the system font stays, with a warning',
      () => Promise.reject(new Error('no font')),
      1,
    ],
  ])('%s', async (_, outcome, warnings) => {
    mockedLoad.mockImplementation(outcome);
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(mockedLoad).toHaveBeenCalledWith(fontMap);
    expect(console.warn).toHaveBeenCalledTimes(warnings);
  });

  test('the browser swaps each font in when it arrives, rather than hiding the text', () => {
    expect(
      Object.values(fontMap).map((source) => (source as { display?: string }).display),
    ).toEqual([FontDisplay.SWAP, FontDisplay.SWAP]);
  });

  test('on the phone the styles name the families that are loaded', () => {
    expect(Object.keys(fontMap).sort()).toEqual([FONT_FAMILY_BOLD, FONT_FAMILY].sort());
  });

  test('in the browser the styles fall back to the system font until the family has loaded', () => {
    // The family names are worked out once, when `./fonts` is evaluated. The platform therefore
    // has to be changed first and a fresh copy loaded after it, which the isolated registry
    // allows.
    jest.isolateModules(() => {
      const { Platform: isolated } =
        jest.requireActual<typeof import('react-native')>('react-native');
      jest
        .spyOn(isolated, 'select')
        .mockImplementation((spec: Record<string, unknown>) =>
          'web' in spec ? spec.web : spec.default,
        );
      const web = jest.requireActual<typeof import('./fonts')>('./fonts');
      expect([web.FONT_FAMILY, web.FONT_FAMILY_BOLD]).toEqual(
        Object.keys(web.fontMap).map((name) => `${name}, System`),
      );
    });
  });
});

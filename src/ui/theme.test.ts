/* eslint-disable @typescript-eslint/no-require-imports -- each device needs a fresh copy of the theme */
import { FONT_FAMILY, FONT_FAMILY_BOLD } from './fonts';
import defaultStyles, { PALETTE, TEXT_STYLES } from './theme';

/**
 * A `typeof import` type is erased at compile time, so naming the modules here loads neither of
 * them; the `require` calls below do that.
 */
type Theme = typeof import('./theme');
type ReactNative = typeof import('react-native');

/**
 * Width and height are in density-independent units and density is device pixels per unit, so a
 * 360-wide window at density 2 is 720 pixels across.
 */
interface Device {
  width: number;
  height: number;
  density: number;
}

/**
 * Loads a fresh copy of the theme on a faked device, so that its one-time read of the window
 * sees it. (A fresh registry rather than isolateModules: react-native's lazy getters would
 * otherwise resolve outside the sandbox once the theme is called.)
 */
function loadTheme(device: Device): { theme: Theme; setDevice: (next: Device) => void } {
  // Both requires below must follow this reset and share the new registry: the theme then imports
  // the very react-native instance whose getters are replaced here.
  jest.resetModules();
  const rn: ReactNative = require('react-native');
  const setDevice = (next: Device) => {
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({
      width: next.width,
      height: next.height,
      scale: next.density,
      fontScale: 1,
    });
    // `roundToNearestPixel` takes its density from `PixelRatio.get`, so this value decides the
    // rounding grid.
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(next.density);
  };
  // Has to come before the theme is required, because the theme reads the window while it loads.
  setDevice(device);
  const theme: Theme = require('./theme');
  return { theme, setDevice };
}

afterEach(() => jest.restoreAllMocks());

describe('sizing', () => {
  test('33% of a 360-wide window at density 2 is 119 (238 whole pixels)', () => {
    const { theme } = loadTheme({ width: 360, height: 640, density: 2 });
    // 33% of 360 is 118.8 units, or 237.6 pixels; that rounds to 238 pixels, which is 119 units.
    expect(theme.widthPercentageToDP(33)).toBe(119);
  });

  test('rounds to the nearest device pixel, halves up', () => {
    const { theme } = loadTheme({ width: 100, height: 101, density: 3 });
    // 1.5% of 101 = 1.515 -> 4.545 px -> 5 px -> 5/3
    expect(theme.heightPercentageToDP(1.5)).toBeCloseTo(5 / 3, 10);
    // 0.5% of 100 at density 1 would be 0.5: check the half rounds up
    const dense1 = loadTheme({ width: 100, height: 100, density: 1 }).theme;
    expect(dense1.widthPercentageToDP(0.5)).toBe(1);
  });

  test.each([1, 5, 12.5, 33, 47.3, 99.9])('density 1 gives whole units (%p%%)', (p) => {
    const { theme } = loadTheme({ width: 411, height: 731, density: 1 });
    expect(Number.isInteger(theme.widthPercentageToDP(p))).toBe(true);
    expect(Number.isInteger(theme.heightPercentageToDP(p))).toBe(true);
  });

  test.each([
    ['5%', 5],
    ['5', 5],
    ['12.5%', 12.5],
    ['12.5abc', 12.5],
    ['1.2.3%', 1.2],
  ])('text %p reads like the number %p', (text, number) => {
    // Both calls run the same arithmetic once the text is parsed, so exact equality holds even
    // where density 2.75 gives fractions. `parseFloat` stops at the first character that cannot
    // continue the number: '1.2.3%' reads as 1.2.
    const { theme } = loadTheme({ width: 393, height: 851, density: 2.75 });
    expect(theme.heightPercentageToDP(text)).toBe(theme.heightPercentageToDP(number));
    expect(theme.widthPercentageToDP(text)).toBe(theme.widthPercentageToDP(number));
  });

  test('5% of the height on a 360 x 640 window at density 2 is 32', () => {
    const { theme } = loadTheme({ width: 360, height: 640, density: 2 });
    expect(theme.heightPercentageToDP('5%')).toBe(32);
  });

  test('a text that does not begin with a number gives NaN', () => {
    const { theme } = loadTheme({ width: 360, height: 640, density: 2 });
    // The NaN from `parseFloat` passes through the multiplication and the rounding, so nothing
    // throws.
    expect(theme.heightPercentageToDP('abc')).toBeNaN();
    expect(theme.widthPercentageToDP('%5')).toBeNaN();
  });

  test('keeps the window size read at start after a rotation', () => {
    const { theme, setDevice } = loadTheme({ width: 360, height: 640, density: 2 });
    // Only a second read of the window could see this swap; 50% of the width would then be 320
    // instead of 180.
    setDevice({ width: 640, height: 360, density: 2 });
    expect(theme.widthPercentageToDP(50)).toBe(180);
    expect(theme.heightPercentageToDP(50)).toBe(320);
  });
});

describe('palette and text styles', () => {
  test('has exactly the 21 colours, disabled ones faded with opacity 73', () => {
    expect(Object.keys(PALETTE)).toHaveLength(21);
    for (const [name, value] of Object.entries(PALETTE)) {
      expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
      if (name.endsWith('Disabled')) {
        // 'primaryDisabled' leads to `primary`, so '#00aff0' must have '#00aff073' beside it. A
        // disabled name without a base colour fails too, as the expected text becomes
        // 'undefined73'.
        const base = PALETTE[name.replace('Disabled', '') as keyof typeof PALETTE];
        expect(value).toBe(`${base}73`);
      }
    }
  });

  test('the default export is the text style sheet', () => {
    expect(defaultStyles).toBe(TEXT_STYLES);
    // Sorted on both sides, so the order of the entries is free but an added or dropped one fails.
    expect(Object.keys(TEXT_STYLES).sort()).toEqual(
      [
        'container',
        'h1',
        'h2',
        'h3',
        'h4',
        'h5',
        'h6',
        'heightAuto',
        'textBody',
        'textDetails',
        'textHelper',
      ].sort(),
    );
  });

  test('bold styles name the bold family, body styles the regular one; only h1 is white', () => {
    for (const key of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const) {
      expect(TEXT_STYLES[key]).toMatchObject({ fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' });
      expect(TEXT_STYLES[key].color).toBe(key === 'h1' ? PALETTE.white : PALETTE.black);
    }
    for (const key of ['textBody', 'textDetails', 'textHelper'] as const) {
      expect(TEXT_STYLES[key]).toMatchObject({ fontFamily: FONT_FAMILY, color: PALETTE.black });
    }
  });
});

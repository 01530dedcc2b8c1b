/*
 * Spells out when the app font counts as settled for each answer of expo-font's `useFonts`, which
 * is replaced by a mock.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontMap, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Columns: loaded flag, error, expected answer. An error is expected to count as ready, since
  // the system font can serve.
  test.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed: falls back to the system font', false, new Error('no font'), true],
  ])('%s', async (_, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(mockedUseFonts).toHaveBeenCalledWith(fontMap);
  });
});

/*
 * Pins the edge cases of the two pure helpers behind the registration screen.
 */
import { ENDPOINT } from '../../../services/endpoint';
import { isRegistrationFinished, loadPercent } from './page';

describe('loadPercent', () => {
  // Rounding comes after clamping: 0.004 gives 0.4 and so 0, 0.995 gives 100, 1.2 is first cut to
  // 1. NaN would pass through the clamp, so it is caught earlier.
  it.each<[number, number]>([
    [0, 0],
    [0.57, 57],
    [0.004, 0],
    [0.995, 100],
    [1, 100],
    [1.2, 100],
    [-0.1, 0],
    [NaN, 0],
  ])('%p -> %p', (progress, percent) => {
    expect(loadPercent(progress)).toBe(percent);
  });
});

describe('isRegistrationFinished', () => {
  const finish = ENDPOINT.URL_WEBVIEW.REGISTER_FINISH;
  it.each<[string | undefined, boolean]>([
    [finish, true],
    [`${finish}/`, false],
    [`${finish}?company=1`, false],
    [`${finish}#done`, false],
    [`${finish}/step`, false],
    [ENDPOINT.URL_WEBVIEW.REGISTER, false],
    [undefined, false],
  ])('%p -> %p', (url, finished) => {
    expect(isRegistrationFinished(url)).toBe(finished);
  });
});

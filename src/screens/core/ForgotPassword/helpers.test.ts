/*
 * Pins the four margins logoMarginTop can return, with a width of exactly 320 counted as narrow.
 */
import { logoMarginTop } from './helpers';

describe('logoMarginTop', () => {
  it.each<[boolean, number, number]>([
    [false, 360, 180],
    [true, 360, 30],
    [false, 320, 80],
    [true, 320, -60],
  ])('keyboard shown %s, window %i wide: %i', (shown, width, margin) => {
    expect(logoMarginTop(shown, width)).toBe(margin);
  });
});

/*
 * Checks the comparison against a fixed "6": "7.0.1" counts as 7 and is newer, while "v7" has no
 * leading integer.
 */
import { isNewerVersion } from './version';

describe('isNewerVersion against the installed 6', () => {
  it.each<[string | number, boolean]>([
    [7, true],
    ['7', true],
    [10, true],
    ['10', true],
    ['7.0.1', true],
    [6, false],
    ['6', false],
    ['6.9', false],
    [5, false],
    ['abc', false],
    ['', false],
    ['v7', false],
  ])('%p -> %p', (server, newer) => {
    expect(isNewerVersion(server, '6')).toBe(newer);
  });
});

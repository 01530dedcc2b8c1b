/*
 * Checks that a count above 1, fractions included, takes the plural.
 */
import { toBe } from './plural';

test.each([
  [0, 'is', ''],
  [1, 'is', ''],
  [2, 'are', 's'],
  [10, 'are', 's'],
  [1.5, 'are', 's'],
])('toBe(%d)', (count, tobe, s) => {
  expect(toBe(count)).toEqual({ tobe, s });
});

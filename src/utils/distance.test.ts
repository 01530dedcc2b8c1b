/*
 * Checks the distance formula, mainly on positions a known number of metres apart along one
 * meridian, where the result depends on the latitude difference alone.
 */
import { getDistance } from './distance';

// Along a meridian the formula gives 111189.57696 m to the degree of latitude.
const METRES_PER_DEGREE = 111189.57696;
const LAT = -6.175392;
const LON = 106.827153;

function north(metres: number): number {
  return LAT + metres / METRES_PER_DEGREE;
}

describe('getDistance', () => {
  test.each([
    [60, 100],
    [40, 0],
    [149, 100],
    [151, 200],
    [1049, 1000],
    [1051, 1100],
  ])('%d m apart gives %d', (metres, expected) => {
    // For 151 m the formula has 1.51 tenths of a kilometre, which round to 2 and give 200;
    // swapping the positions must not change that.
    expect(getDistance(LAT, LON, north(metres), LON)).toBe(expected);
    expect(getDistance(north(metres), LON, LAT, LON)).toBe(expected);
  });

  test.each([
    [0, 0],
    [LAT, LON],
    [89.9999, -179.5],
  ])('gives 0 for the position %p, %p to itself', (lat, lon) => {
    expect(getDistance(lat, lon, lat, lon)).toBe(0);
  });

  test('measures one degree on the equator as 111.2 km', () => {
    // 111.18957696 km is about 1111.9 tenths, rounded to 1112.
    expect(getDistance(0, 0, 0, 1)).toBe(111200);
    expect(getDistance(0, 0, 1, 0)).toBe(111200);
  });

  test('takes coordinates sent as numeric texts', () => {
    expect(getDistance(LAT, LON, String(north(151)), String(LON))).toBe(200);
  });
});

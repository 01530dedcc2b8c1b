/** A coordinate in degrees; the server sends the office position as numbers or numeric texts. */
export type Coordinate = number | string;

/**
 * Metres between two positions by the spherical law of cosines (60 nautical miles to the
 * degree), in steps of 100 m: the kilometres are rounded to one decimal, halves upwards.
 */
export function getDistance(
  lat1: Coordinate,
  lon1: Coordinate,
  lat2: Coordinate,
  lon2: Coordinate,
): number {
  const phi1 = (Number(lat1) * Math.PI) / 180;
  const phi2 = (Number(lat2) * Math.PI) / 180;
  const deltaLambda = ((Number(lon1) - Number(lon2)) * Math.PI) / 180;
  let cos =
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  // Rounding can push the cosine of two equal positions just past 1, where acos is undefined.
  if (cos > 1) cos = 1;
  const degrees = (Math.acos(cos) * 180) / Math.PI;
  const miles = degrees * 60 * 1.1515;
  const km = miles * 1.609344;
  // Whole tenths of a km times 100 keeps the result an exact multiple of 100.
  return Math.round(km * 10) * 100;
}

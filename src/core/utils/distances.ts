/** Distances between positions. */

/** Metres per degree of arc: nautical miles per degree × statute miles per nautical mile × km per mile × 1000. */
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;

/** Metres between two positions in decimal degrees (spherical law of cosines). */
export function distanceBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const phi1 = lat1 * rad;
  const phi2 = lat2 * rad;
  const deltaLambda = (lon1 - lon2) * rad;
  const c = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  // Rounding can push c just past ±1 for (nearly) identical or antipodal points.
  const angle = Math.acos(Math.min(1, Math.max(-1, c))) / rad;
  return angle * METRES_PER_DEGREE;
}

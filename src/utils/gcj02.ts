// Datum conversion between WGS-84 (GPS fixes, the Tianditu web service, Android's geocoder) and
// GCJ-02 (the map tiles and the coordinates stored with a store): the published offset
// approximation on the Krasovsky 1940 ellipsoid. Points outside China have no offset.

export type GeoPoint = { latitude: number; longitude: number };

const A = 6378245;
const EE = 0.006693421622965943;
const A_ONE_MINUS_EE = 6335552.717000426;
const TWO_THIRDS = 0.6666666666666666;
const { PI, sin, cos, sqrt, abs } = Math;

export function isOutOfChina(latitude: number, longitude: number): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

function latitudeTerm(x: number, y: number): number {
  let term = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * sqrt(abs(x));
  term += (20 * sin(6 * PI * x) + 20 * sin(2 * PI * x)) * TWO_THIRDS;
  term += (20 * sin(PI * y) + 40 * sin((PI * y) / 3)) * TWO_THIRDS;
  term += (160 * sin((PI * y) / 12) + 320 * sin((PI * y) / 30)) * TWO_THIRDS;
  return term;
}

function longitudeTerm(x: number, y: number): number {
  let term = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * sqrt(abs(x));
  term += (20 * sin(6 * PI * x) + 20 * sin(2 * PI * x)) * TWO_THIRDS;
  term += (20 * sin(PI * x) + 40 * sin((PI * x) / 3)) * TWO_THIRDS;
  term += (150 * sin((PI * x) / 12) + 300 * sin((PI * x) / 30)) * TWO_THIRDS;
  return term;
}

export function wgs84ToGcj02(latitude: number, longitude: number): GeoPoint {
  if (isOutOfChina(latitude, longitude)) return { latitude, longitude };
  const x = longitude - 105;
  const y = latitude - 35;
  const phi = (latitude * PI) / 180;
  const m = 1 - EE * sin(phi) * sin(phi);
  const dLat = (latitudeTerm(x, y) * 180) / ((A_ONE_MINUS_EE / (m * sqrt(m))) * PI);
  const dLng = (longitudeTerm(x, y) * 180) / ((A / sqrt(m)) * cos(phi) * PI);
  return { latitude: latitude + dLat, longitude: longitude + dLng };
}

/** Three corrections of a guess that starts at the given point. */
export function gcj02ToWgs84(latitude: number, longitude: number): GeoPoint {
  if (isOutOfChina(latitude, longitude)) return { latitude, longitude };
  let guess: GeoPoint = { latitude, longitude };
  for (let step = 0; step < 3; step += 1) {
    const shifted = wgs84ToGcj02(guess.latitude, guess.longitude);
    guess = {
      latitude: guess.latitude - (shifted.latitude - latitude),
      longitude: guess.longitude - (shifted.longitude - longitude),
    };
  }
  return guess;
}

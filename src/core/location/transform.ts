/** Conversions between WGS-84 (device), GCJ-02 (maps in mainland China) and BD-09 (Baidu's maps). */
export type CoordinateSystem = 'wgs84' | 'gcj02' | 'bd09';

/**
 * Degrees, with no record of the system they are in: the caller has to keep track of that.
 */
export interface Point {
  longitude: number;
  latitude: number;
}

const A = 6378245;
const EE = 0.006693421622965823;
/**
 * Equals A * (1 - EE), so a change to either constant must be carried over here.
 */
const A_BY_ONE_MINUS_EE = 6335552.717000427;
/**
 * Turns degrees into radians after multiplying by 3000, so the BD-09 sine and cosine terms repeat
 * every 360 / 3000 = 0.12 degrees.
 */
const X_PI = (Math.PI * 3000) / 180;

/** Converging GCJ-02 back to WGS-84 takes a handful of rounds; near the box edge it may swing instead. */
const MAX_GCJ02_TO_WGS84_ROUNDS = 30;
/**
 * In degrees, and both axes must be within it.
 */
const GCJ02_TO_WGS84_PRECISION = 0.000001;

/**
 * A plain rectangle with inclusive edges, not the border, so neighbouring places inside it are
 * shifted too. NaN fails the comparisons and counts as outside.
 */
const isInChina = (lng: number, lat: number) => lng >= 72.004 && lng <= 137.8347 && lat >= 0.8293 && lat <= 55.8271;

/**
 * One wave spans 2 / k degrees: a third of a degree for k = 6, 60 degrees for k = 1 / 30.
 */
const sine = (k: number, v: number) => Math.sin(k * Math.PI * v);

/**
 * x and y are degrees from (105, 35), where the result is exactly 300. It is a length in the unit
 * of A, which the caller turns into degrees. Math.abs keeps the root real west of 105.
 */
function offsetLongitude(x: number, y: number) {
  return (
    300 +
    x +
    2 * y +
    0.1 * x * x +
    0.1 * x * y +
    0.1 * Math.sqrt(Math.abs(x)) +
    ((20 * sine(6, x) + 20 * sine(2, x)) * 2) / 3 +
    ((20 * sine(1, x) + 40 * sine(1 / 3, x)) * 2) / 3 +
    ((150 * sine(1 / 12, x) + 300 * sine(1 / 30, x)) * 2) / 3
  );
}

/**
 * Not a mirror of offsetLongitude: the square root and the first sine pair still take x, while the
 * other two pairs take y.
 */
function offsetLatitude(x: number, y: number) {
  return (
    -100 +
    2 * x +
    3 * y +
    0.2 * y * y +
    0.1 * x * y +
    0.2 * Math.sqrt(Math.abs(x)) +
    ((20 * sine(6, x) + 20 * sine(2, x)) * 2) / 3 +
    ((20 * sine(1, y) + 40 * sine(1 / 3, y)) * 2) / 3 +
    ((160 * sine(1 / 12, y) + 320 * sine(1 / 30, y)) * 2) / 3
  );
}

export function transformWGS84ToGCJ02(longitude: number, latitude: number): Point {
  if (!isInChina(longitude, latitude)) return { longitude, latitude };
  const x = longitude - 105;
  const y = latitude - 35;
  const phi = (latitude * Math.PI) / 180;
  const m = 1 - EE * Math.sin(phi) * Math.sin(phi);
  const sqrtM = Math.sqrt(m);
  // Divides the offset by the length of one degree at this latitude. A degree of longitude shrinks
  // with cos(phi), which stays well above 0 because the box ends at 55.8271.
  const dLng = (offsetLongitude(x, y) * 180) / ((A / sqrtM) * Math.cos(phi) * Math.PI);
  const dLat = (offsetLatitude(x, y) * 180) / ((A_BY_ONE_MINUS_EE / (m * sqrtM)) * Math.PI);
  return { longitude: longitude + dLng, latitude: latitude + dLat };
}

/**
 * Inverts the forward transform by correcting a guess. For 116.41024, 39.91640 the first guess is
 * the input itself; it lands about 0.0062 too far east, so the next guess is near 116.404.
 */
export function transformGCJ02ToWGS84(longitude: number, latitude: number): Point {
  if (!isInChina(longitude, latitude)) return { longitude, latitude };
  let guess = { longitude, latitude };
  for (let round = 0; round < MAX_GCJ02_TO_WGS84_ROUNDS; round += 1) {
    const shifted = transformWGS84ToGCJ02(guess.longitude, guess.latitude);
    const dLng = shifted.longitude - longitude;
    const dLat = shifted.latitude - latitude;
    if (Math.abs(dLng) <= GCJ02_TO_WGS84_PRECISION && Math.abs(dLat) <= GCJ02_TO_WGS84_PRECISION) break;
    guess = { longitude: guess.longitude - dLng, latitude: guess.latitude - dLat };
  }
  // Either the guess that met the precision or, after the last round, the latest one without that
  // guarantee.
  return guess;
}

/**
 * Nudges the radius and angle of the point as seen from (0, 0), then adds a fixed shift. There is
 * no box check, so points abroad move as well.
 */
export function transformGCJ02ToBD09(longitude: number, latitude: number): Point {
  const z = Math.sqrt(longitude * longitude + latitude * latitude) + 0.00002 * Math.sin(latitude * X_PI);
  const theta = Math.atan2(latitude, longitude) + 0.000003 * Math.cos(longitude * X_PI);
  return { longitude: z * Math.cos(theta) + 0.0065, latitude: z * Math.sin(theta) + 0.006 };
}

export function transformBD09ToGCJ02(longitude: number, latitude: number): Point {
  // The fixed shift was added last, so it comes off first. The nudges are then computed from the
  // shifted point rather than the original, which makes the result approximate.
  const x = longitude - 0.0065;
  const y = latitude - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return { longitude: z * Math.cos(theta), latitude: z * Math.sin(theta) };
}

/**
 * Outside the box the first step changes nothing, and only the BD-09 step applies.
 */
export function transformWGS84ToBD09(longitude: number, latitude: number): Point {
  const gcj = transformWGS84ToGCJ02(longitude, latitude);
  return transformGCJ02ToBD09(gcj.longitude, gcj.latitude);
}

export function transformBD09ToWGS84(longitude: number, latitude: number): Point {
  const gcj = transformBD09ToGCJ02(longitude, latitude);
  return transformGCJ02ToWGS84(gcj.longitude, gcj.latitude);
}

export interface TransformLocationOptions {
  from?: string;
  to?: string;
  lng?: number | string | null;
  lat?: number | string | null;
}

const toNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
};

/**
 * Tested on the raw value, because toNumber turns a blank into 0, which would look like a real
 * coordinate. A given 0 is not blank.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Converts a point between two named systems; anything unknown or missing leaves it as it is. */
export function transformLocation({ from, to, lng, lat }: TransformLocationOptions): Point {
  // Converted before the early return, so even an unchanged point comes back as numbers: '116.4'
  // gives 116.4.
  const point = { longitude: toNumber(lng), latitude: toNumber(lat) };
  if (!from || !to || isBlank(lng) || isBlank(lat) || from === to) return point;
  const { longitude, latitude } = point;
  switch (from) {
    case 'wgs84':
      return to === 'gcj02' ? transformWGS84ToGCJ02(longitude, latitude) : transformWGS84ToBD09(longitude, latitude);
    case 'gcj02':
      return to === 'wgs84' ? transformGCJ02ToWGS84(longitude, latitude) : transformGCJ02ToBD09(longitude, latitude);
    case 'bd09':
      return to === 'wgs84' ? transformBD09ToWGS84(longitude, latitude) : transformBD09ToGCJ02(longitude, latitude);
    default:
      return point;
  }
}

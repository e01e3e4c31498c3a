/** The arcs stop short of a full turn: an arc from a point back to itself draws nothing. */
export const FULL_TURN = 359.999;

const toNumber = (value: number | string | undefined, fallback: number) => {
  if (value === undefined) return fallback;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && (typeof value === 'number' || value.trim() !== '') ? number : 0;
};

export interface CircleGeometry {
  percent?: number | string;
  radius?: number | string;
  strokeWidth?: number;
  clockwise?: boolean;
}

/** The point at an angle in degrees, clockwise from twelve o'clock. */
const pointAt = (centre: number, radius: number, angle: number) => {
  const rad = ((angle - 90) * Math.PI) / 180;
  return [centre + radius * Math.cos(rad), centre + radius * Math.sin(rad)];
};

function arcPath(centre: number, radius: number, from: number, to: number, clockwise: boolean) {
  const [start, end] = clockwise ? [from, to] : [to, from];
  const [x0, y0] = pointAt(centre, radius, start);
  const [x1, y1] = pointAt(centre, radius, end);
  const large = to - from > 180 ? 1 : 0;
  return `M ${x0} ${y0} A ${radius} ${radius} 0 ${large} ${clockwise ? 1 : 0} ${x1} ${y1}`;
}

/** The ring's drawing: the side of its square, the track path and the progress path (none at 0). */
export function circleArcs({ percent, radius, strokeWidth = 5, clockwise = true }: CircleGeometry) {
  const r = toNumber(radius, 50);
  const side = 2 * r + strokeWidth;
  const centre = side / 2;
  const value = toNumber(percent, 0);
  const progressEnd = Math.min(3.6 * value, FULL_TURN);
  return {
    side,
    track: arcPath(centre, r, 0, FULL_TURN, clockwise),
    progress: value > 0 ? arcPath(centre, r, 0, progressEnd, clockwise) : undefined,
  };
}

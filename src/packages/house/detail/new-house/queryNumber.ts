/** A number of a route query value (an id, a house type); 0 when it is not a number. */
export function queryNumberOf(value: string | undefined) {
  const n = Number(value ?? NaN);
  return Number.isFinite(n) ? n : 0;
}

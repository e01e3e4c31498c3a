/** The id of the "不限" entry wherever the kit adds one. */
export const unlimitedName = 0;

/** An option id as the server gives it; ids compare strictly, so 3 and "3" differ. */
export type OptionId = number | string;

/** Whether a single value counts as chosen: 0, the empty text and no value do not. */
export const isSetValue = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * How many choices a value holds: a list its entries (those other than `ignored` when one is given),
 * a single value 1 when it is set and not `ignored`.
 */
export function getValueCount(value: unknown, ignored?: unknown): number {
  if (!Array.isArray(value)) return isSetValue(value) && value !== ignored ? 1 : 0;
  if (ignored === undefined) return value.length;
  return value.filter((entry) => entry !== ignored).length;
}

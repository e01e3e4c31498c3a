/** The id of the "不限" entry wherever the kit adds one. */
export const unlimitedName = 0;

/** An option id as the server gives it; ids compare strictly, so 3 and "3" differ. */
export type OptionId = number | string;

const NON_NEGATIVE_DECIMAL = /^\d+(\.\d+)?$/;

/**
 * A typed bound as the list request carries it, or nothing when it limits nothing: the number 0, no
 * text, or text that is no non-negative decimal ("abc", "-5", "1|2", which would break the range and
 * the codes joined around it). A typed "0" is a bound. Counts and titles read bounds through this too,
 * so the bar never names a limit the list does not have.
 */
export function boundText(bound: unknown): string | undefined {
  if (typeof bound === 'number') return Number.isFinite(bound) && bound > 0 ? String(bound) : undefined;
  if (typeof bound !== 'string') return undefined;
  const text = bound.trim();
  return NON_NEGATIVE_DECIMAL.test(text) ? text : undefined;
}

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

/** The key of the pay channel in the cashier's route state. */
export const PAY_CHANNEL_STATE_KEY = 'pc';

export type PayRouteStates = Record<string, string | number | undefined>;

/*
 * The cashier's route state travels as JSON text in the one query value `state`. The section's mini
 * program reads the same text when the app hands a payment over to its own cashier, so this form is
 * an outside contract: change it only together with the mini program.
 */

export const stringifyStates = (states: PayRouteStates): string => JSON.stringify(states);

/** The record back from its text; an empty, malformed or non-object text gives the empty record. */
export function parseStates(text: string | null | undefined): PayRouteStates {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PayRouteStates) : {};
  } catch {
    return {};
  }
}

type DraftValues = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is DraftValues => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The form's values as they stand, as JSON text; absent fields are left out, never written as null. */
export const encodeDraftContent = (values: object): string =>
  JSON.stringify(values, (_key, value: unknown) => (typeof value === 'number' && !Number.isFinite(value) ? undefined : value));

/**
 * The form values of a draft's content, which the server may send as the JSON text it was given or
 * already decoded. Content that is not a record gives no values, so the form keeps its defaults.
 */
export function decodeDraftContent(content: unknown): DraftValues {
  if (isPlainRecord(content)) return content;
  if (typeof content !== 'string') return {};
  try {
    const decoded: unknown = JSON.parse(content);
    return isPlainRecord(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

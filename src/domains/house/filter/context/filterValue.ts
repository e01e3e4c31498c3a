/** A filter value: open fields, each panel reading and writing its own. */
export type FilterValue = Record<string, unknown>;

/** A field present without a value counts as not set; a commit leaves it out. */
export const hasNoValue = (value: unknown) => value === undefined || value === null;

/** A copy of the record without the fields that have no value. */
export function withoutEmptyFields<T extends FilterValue>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !hasNoValue(value))) as T;
}

const sameField = (a: unknown, b: unknown) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((entry, index) => entry === b[index]));

/** Whether two records hold the same fields with the same values (lists entry by entry). */
export function hasSameFields(a: FilterValue, b: FilterValue) {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameField(a[key], b[key]))
  );
}

/** The browser's storage, which the plain store writes to, answers at once; a refused read is a missing value. */
export function readRawNow(key: string): string | null | undefined {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

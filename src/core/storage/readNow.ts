/** Phones reach their storage over an asynchronous bridge: nothing there can be read at once. */
export const readRawNow = (_key: string): string | null | undefined => undefined;

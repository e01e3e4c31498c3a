/** Phones have no address bar: a deep link's path is tidied where the navigator parses it. */
export function tidyWebAddress(): void {}

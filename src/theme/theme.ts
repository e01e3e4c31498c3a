// The tables live in JSON so that the class-name layer's build config can read the same values.
import tables from './themes.json';

type DeepReadonly<T> = { readonly [K in keyof T]: DeepReadonly<T[K]> };

function freeze<T extends Record<string, Record<string, string>>>(table: T): DeepReadonly<T> {
  Object.values(table).forEach((group) => Object.freeze(group));
  return Object.freeze(table) as DeepReadonly<T>;
}

/** The green table used everywhere. */
export const theme = freeze(tables.theme);

/** The pink table of the matchmaking section. */
export const pinkTheme = freeze(tables.pinkTheme);

export type Theme = typeof theme;
export type PinkTheme = typeof pinkTheme;

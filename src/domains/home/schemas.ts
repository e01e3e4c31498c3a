import type { GenericSchema, InferOutput } from 'valibot';

import { v } from '../../core/schema';

export const HomeMenuItemSchema = v.object({
  name: v.string(),
  icon: v.string(),
  /** May carry its own query string. */
  path: v.string(),
});

export const HomeSubMenuItemSchema = v.object({
  id: v.union([v.string(), v.number()]),
  icon: v.string(),
  title: v.string(),
  /** `path` is the route; every other key becomes its query. */
  params: v.nullish(v.looseObject({ path: v.nullish(v.string()) })),
});

/**
 * A list answer of which each row is checked on its own: a row that fails its schema is left out, so
 * one bad entry costs only itself. Anything but a list reads as an empty one.
 */
export const rowsOf = <S extends GenericSchema>(row: S) =>
  v.pipe(
    v.unknown(),
    v.transform((input): InferOutput<S>[] =>
      Array.isArray(input)
        ? input.flatMap((entry) => {
            const result = v.safeParse(row, entry);
            return result.success ? [result.output] : [];
          })
        : [],
    ),
  );

export const HomeMenusSchema = rowsOf(HomeMenuItemSchema);
export const HomeSubMenusSchema = rowsOf(HomeSubMenuItemSchema);

import type { GenericSchema, InferOutput } from 'valibot';

import { array, nullable, optional, pipe, safeParse, transform, unknown } from './v';

/**
 * A list answer checked row by row: a row that fails its schema is left out, so one bad entry never
 * hides the others. A missing list reads as empty; anything else that is not a list fails.
 */
export const rowsOf = <S extends GenericSchema>(schema: S) =>
  pipe(
    optional(nullable(array(unknown())), []),
    transform((list) =>
      (list ?? []).flatMap((entry) => {
        const parsed = safeParse(schema, entry);
        return parsed.success ? [parsed.output as InferOutput<S>] : [];
      }),
    ),
  );

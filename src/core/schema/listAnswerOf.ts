import type { GenericSchema, InferOutput } from 'valibot';

import { looseObject, nullish, pipe, transform } from './v';

/**
 * The rows of a paged answer `{list, …}` checked by `list`: no answer, or one without a list, reads as
 * empty; an answer that is not a record (a text, a number) fails, for it is no proof that nothing matched.
 */
export const listAnswerOf = <S extends GenericSchema>(list: S): GenericSchema<unknown, InferOutput<S>> =>
  pipe(
    nullish(looseObject({ list: nullish(list) })),
    transform((answer) => (answer?.list ?? []) as InferOutput<S>),
  );

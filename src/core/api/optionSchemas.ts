import type { InferOutput } from 'valibot';

import { v } from '../schema';

const OptionIdSchema = v.union([v.number(), v.pipe(v.string(), v.decimal(), v.transform(Number))]);

/** Every list of choices from the server reads as {value, label, extra}. */
export const OptionSchema = v.pipe(
  v.object({ id: OptionIdSchema, title: v.string(), label: v.optional(v.string()) }),
  v.transform(({ id, title, label }) => ({ value: id, label: title, extra: label })),
);

export const OptionListSchema = v.array(OptionSchema);

/** One level of children is read; the parent's own label is dropped. */
export const NestedOptionListSchema = v.array(
  v.pipe(
    v.object({ id: OptionIdSchema, title: v.string(), label: v.optional(v.string()), children: v.optional(OptionListSchema, []) }),
    v.transform(({ id, title, children }) => ({ value: id, label: title, children })),
  ),
);

/** An image field of a form: the address of an uploaded image, or a file picked on the phone. */
export const modifiableImage = (message: string) =>
  v.union(
    [v.string(message), v.object({ path: v.string(message), size: v.number(message), type: v.optional(v.string(message)) }, message)],
    message,
  );

export type Option = InferOutput<typeof OptionSchema>;
export type NestedOption = InferOutput<typeof NestedOptionListSchema>[number];

import { set, type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';
import type { BaseIssue, GenericSchema, GenericSchemaAsync } from 'valibot';

import { v } from '../../core/schema';

export type FormSchema = GenericSchema | GenericSchemaAsync;

/** Where a failed validation keeps every issue, in the schema's own order. */
export const ISSUES_KEY = '__issues__';

export type FormIssue = BaseIssue<unknown>;

/** The dotted field name of an issue; an issue of the whole record belongs to "root". */
const nameOf = (issue: FormIssue) => issue.path?.map((item) => String(item.key)).join('.') || 'root';

/**
 * A resolver that validates the whole record with the schema: its output on success (trimmed,
 * defaulted, converted), else each failed field's first issue at the field's place and all issues
 * under `__issues__`.
 */
export function schemaResolver<TValues extends FieldValues = FieldValues, TOutput = TValues>(
  schema: FormSchema,
): Resolver<TValues, unknown, TOutput> {
  return async (values) => {
    const result = await v.safeParseAsync(schema, values);
    if (result.success) return { values: result.output as TOutput, errors: {} };
    const errors: Record<string, unknown> = {};
    const seen = new Set<string>();
    for (const issue of result.issues) {
      const name = nameOf(issue);
      if (seen.has(name)) continue;
      seen.add(name);
      set(errors, name, { type: issue.type, message: issue.message });
    }
    errors[ISSUES_KEY] = result.issues;
    return { values: {}, errors: errors as FieldErrors<TValues> };
  };
}

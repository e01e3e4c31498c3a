import * as valibot from 'valibot';

type Entries = valibot.ObjectEntries;
type Message = valibot.ErrorMessage<valibot.ObjectIssue> | undefined;

interface Dataset {
  value: unknown;
  typed?: boolean;
  issues?: valibot.BaseIssue<unknown>[];
}

type Runnable = { '~run'(dataset: Dataset, config: valibot.Config<valibot.BaseIssue<unknown>>): Dataset };

/**
 * An object schema whose fields always run, also when their key is missing, so a missing form field
 * reports its own message instead of the generic one for a missing key. Undeclared fields are dropped.
 */
export function ghostObject<const E extends Entries, const M extends Message = undefined>(
  entries: E,
  message?: M,
): valibot.ObjectSchema<E, M> {
  const base = valibot.object(entries, message);
  const schema = {
    ...base,
    '~run'(dataset: Dataset, config: valibot.Config<valibot.BaseIssue<unknown>>): Dataset {
      const input = dataset.value as Record<string, unknown>;
      if (!input || typeof input !== 'object') {
        valibot._addIssue(base as never, 'type', dataset as never, config);
        return dataset;
      }
      const output: Record<string, unknown> = {};
      const issues: valibot.BaseIssue<unknown>[] = [];
      let typed = true;
      for (const key in entries) {
        const fieldSchema = entries[key];
        const value = key in input ? input[key] : valibot.getDefault(fieldSchema as never);
        const field = (fieldSchema as unknown as Runnable)['~run']({ value }, config);
        if (field.issues) {
          const pathItem = { type: 'object', origin: 'value', input, key, value };
          for (const issue of field.issues) {
            (issue as { path?: unknown[] }).path = [pathItem, ...(issue.path ?? [])];
            issues.push(issue);
          }
          if (config.abortEarly) {
            typed = false;
            break;
          }
        }
        if (!field.typed) typed = false;
        output[key] = field.value;
      }
      dataset.typed = typed;
      dataset.value = output;
      if (issues.length) dataset.issues = [...(dataset.issues ?? []), ...issues];
      return dataset;
    },
  };
  (schema as { '~standard': unknown })['~standard'] = {
    ...base['~standard'],
    validate: (value: unknown) => schema['~run']({ value }, valibot.getGlobalConfig()),
  };
  return schema as unknown as valibot.ObjectSchema<E, M>;
}

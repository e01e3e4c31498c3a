import {
  _addIssue,
  getDefault,
  getGlobalConfig,
  object,
  type BaseIssue,
  type Config,
  type ErrorMessage,
  type ObjectEntries,
  type ObjectIssue,
  type ObjectSchema,
} from 'valibot';

type Entries = ObjectEntries;
type Message = ErrorMessage<ObjectIssue> | undefined;

interface Dataset {
  value: unknown;
  typed?: boolean;
  issues?: BaseIssue<unknown>[];
}

type Runnable = { '~run'(dataset: Dataset, config: Config<BaseIssue<unknown>>): Dataset };

/**
 * An object schema whose fields always run, also when their key is missing, so a missing form field
 * reports its own message instead of the generic one for a missing key. Undeclared fields are dropped.
 */
export function ghostObject<const E extends Entries, const M extends Message = undefined>(entries: E, message?: M): ObjectSchema<E, M> {
  const base = object(entries, message);
  const schema = {
    ...base,
    '~run'(dataset: Dataset, config: Config<BaseIssue<unknown>>): Dataset {
      const input = dataset.value as Record<string, unknown>;
      if (!input || typeof input !== 'object') {
        _addIssue(base as never, 'type', dataset as never, config);
        return dataset;
      }
      const output: Record<string, unknown> = {};
      const issues: BaseIssue<unknown>[] = [];
      let typed = true;
      for (const key in entries) {
        const fieldSchema = entries[key];
        const value = key in input ? input[key] : getDefault(fieldSchema as never);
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
    validate: (value: unknown) => schema['~run']({ value }, getGlobalConfig()),
  };
  return schema as unknown as ObjectSchema<E, M>;
}

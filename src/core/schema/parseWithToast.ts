import { parse, ValiError, type BaseIssue, type Config, type GenericSchema, type InferIssue, type InferOutput } from 'valibot';

import { showToast } from '../../framework/toast';

export { ValiError as ValidateError };

const describePath = (issue?: BaseIssue<unknown>) =>
  issue?.path?.length ? issue.path.map((item) => `[${String(item.key)}]`).join('') : 'root';

/** The standard parse of server answers: a failure reaches the user as a toast naming the field path. */
export function parseWithToast<const S extends GenericSchema>(schema: S, input: unknown, config?: Config<InferIssue<S>>): InferOutput<S> {
  try {
    return parse(schema, input, config);
  } catch (error) {
    if (error instanceof ValiError) {
      const message = error.message.replace('Invalid type: ', '');
      showToast(`解析失败：${describePath(error.issues[0])}: ${message}`);
    }
    throw error;
  }
}

import * as valibot from 'valibot';

import { showToast } from '../../framework/toast';

export { ValiError as ValidateError } from 'valibot';

const describePath = (issue?: valibot.BaseIssue<unknown>) =>
  issue?.path?.length ? issue.path.map((item) => `[${String(item.key)}]`).join('') : 'root';

/** The standard parse of server answers: a failure reaches the user as a toast naming the field path. */
export function parseWithToast<const S extends valibot.GenericSchema>(
  schema: S,
  input: unknown,
  config?: valibot.Config<valibot.InferIssue<S>>,
): valibot.InferOutput<S> {
  try {
    return valibot.parse(schema, input, config);
  } catch (error) {
    if (error instanceof valibot.ValiError) {
      const message = error.message.replace('Invalid type: ', '');
      showToast(`解析失败：${describePath(error.issues[0])}: ${message}`);
    }
    throw error;
  }
}

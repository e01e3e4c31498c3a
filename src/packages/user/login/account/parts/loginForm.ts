import { useImperativeHandle, type Ref } from 'react';
import type { BaseIssue, GenericSchema, InferOutput } from 'valibot';

import type { LoginResult } from '@/core/api';
import { v } from '@/core/schema';
import { showToast } from '@/framework/toast';

/** What the login page may do with the form of the current mode. */
export interface LoginFormHandle {
  validate(): Promise<boolean>;
  validateExtra(): Promise<boolean>;
  submit(): Promise<LoginResult>;
  refreshImageCaptcha?: () => void;
}

export interface LoginFormProps {
  formRef: Ref<LoginFormHandle>;
}

export class LoginFormInvalidError extends Error {
  constructor(readonly issues: BaseIssue<unknown>[]) {
    super(issues[0]?.message ?? '表单验证失败');
    this.name = 'LoginFormInvalidError';
  }
}

interface ExporterOptions<S extends GenericSchema> {
  schema: S;
  getValues: () => unknown;
  request: (output: InferOutput<S>) => Promise<LoginResult>;
  validateExtra: () => boolean;
  refreshImageCaptcha?: () => void;
}

/** Hands the page a form's handle: the schema check with its toast, the extra check, and the login request. */
export function useLoginFormRefExporter<S extends GenericSchema>(ref: Ref<LoginFormHandle>, options: ExporterOptions<S>) {
  const { schema, getValues, request, validateExtra, refreshImageCaptcha } = options;
  useImperativeHandle(
    ref,
    () => ({
      async validate() {
        const result = v.safeParse(schema, getValues());
        if (!result.success) showToast(result.issues[0].message);
        return result.success;
      },
      async validateExtra() {
        return validateExtra();
      },
      async submit() {
        const result = v.safeParse(schema, getValues());
        if (!result.success) throw new LoginFormInvalidError(result.issues);
        return request(result.output);
      },
      refreshImageCaptcha,
    }),
    [schema, getValues, request, validateExtra, refreshImageCaptcha],
  );
}

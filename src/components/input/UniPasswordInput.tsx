import type { ReactNode } from 'react';

import { UniInput, type UniInputProps } from './UniInput';

export type UniPasswordInputProps = Omit<UniInputProps, 'password'>;

/** A `UniInput` that always masks its text; there is deliberately no control to show it in clear. */
export function UniPasswordInput({
  placeholder = '请输入密码',
  children: _notShown,
  ...props
}: UniPasswordInputProps & { children?: ReactNode }) {
  return <UniInput {...props} placeholder={placeholder} password />;
}

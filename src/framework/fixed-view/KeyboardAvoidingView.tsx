import type { ComponentProps } from 'react';

import { toClickableProps, type ClickableProps } from './clickable';
import { PlatformKeyboardAvoidingView } from './keyboard';

export type KeyboardAvoidingBehavior = 'padding' | 'height' | 'position';

export type KeyboardAvoidingViewProps = Omit<ComponentProps<typeof PlatformKeyboardAvoidingView>, 'behavior'> &
  ClickableProps & {
    className?: string;
    behavior?: KeyboardAvoidingBehavior;
  };

/** Keeps its content clear of the keyboard; "padding" unless told otherwise. */
export function KeyboardAvoidingView({ behavior = 'padding', ...props }: KeyboardAvoidingViewProps) {
  return <PlatformKeyboardAvoidingView behavior={behavior} {...toClickableProps(props)} />;
}

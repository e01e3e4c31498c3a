import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// Browsers shrink the visible viewport themselves when the keyboard opens, and the keyboard
// controller has no web implementation: the provider passes through and the container is a view.
export function KeyboardProvider({ children }: { enabled?: boolean; children?: ReactNode }) {
  return <>{children}</>;
}

type WebKeyboardAvoidingViewProps = ViewProps & {
  behavior?: 'padding' | 'height' | 'position';
  enabled?: boolean;
  keyboardVerticalOffset?: number;
  contentContainerStyle?: ViewProps['style'];
};

export function PlatformKeyboardAvoidingView({
  behavior: _behavior,
  enabled: _enabled,
  keyboardVerticalOffset: _offset,
  contentContainerStyle: _contentStyle,
  ...rest
}: WebKeyboardAvoidingViewProps) {
  return <View {...rest} />;
}

import type { ComponentType, ReactNode } from 'react';
import { KeyboardAvoidingView as SystemKeyboardAvoidingView, TurboModuleRegistry, type KeyboardAvoidingViewProps } from 'react-native';

type Controller = typeof import('react-native-keyboard-controller');

// The keyboard controller throws on import when its native module is not in the build (Expo Go,
// test runners); such builds fall back to the system's keyboard-avoiding view.
const controller: Controller | undefined = TurboModuleRegistry.get('KeyboardController')
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('react-native-keyboard-controller') as Controller)
  : undefined;

function PassThroughProvider({ children }: { enabled?: boolean; children?: ReactNode }) {
  return <>{children}</>;
}

export const KeyboardProvider = (controller?.KeyboardProvider ?? PassThroughProvider) as ComponentType<{
  enabled?: boolean;
  children?: ReactNode;
}>;

export const PlatformKeyboardAvoidingView: ComponentType<KeyboardAvoidingViewProps> =
  controller?.KeyboardAvoidingView ?? SystemKeyboardAvoidingView;

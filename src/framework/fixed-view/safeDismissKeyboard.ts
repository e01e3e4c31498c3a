import { Keyboard } from 'react-native';

/** Hides the soft keyboard where the platform can; elsewhere does nothing. */
export function safeDismissKeyboard(): void {
  try {
    Keyboard?.dismiss?.();
  } catch {
    // Some hosts have no keyboard to hide.
  }
}

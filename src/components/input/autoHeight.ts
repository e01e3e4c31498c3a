import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Lets a multi-line field grow with its text. A phone's multi-line field already grows with its text
 * between its minimum and maximum height, so nothing is done here.
 */
export function useAutoHeight(_field: RefObject<TextInput | null>, _text: string, _isOn: boolean): void {}

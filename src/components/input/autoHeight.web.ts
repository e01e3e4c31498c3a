import { useLayoutEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Lets a multi-line field grow with its text. A browser's text area keeps the height of its row count
 * and scrolls inside, so after every change of the text the area is given the height its text needs;
 * its minimum and maximum height still bound it.
 */
export function useAutoHeight(field: RefObject<TextInput | null>, text: string, isOn: boolean): void {
  useLayoutEffect(() => {
    if (isOn) fitToText(field.current as unknown as HTMLTextAreaElement | null);
  }, [field, text, isOn]);
}

function fitToText(area: HTMLTextAreaElement | null) {
  if (!area) return;
  // Collapsed for a moment, the area reports the height its text needs, padding included.
  area.style.height = '0px';
  area.style.height = `${area.scrollHeight}px`;
}

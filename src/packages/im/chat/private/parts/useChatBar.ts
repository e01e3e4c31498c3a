import { useCallback, useEffect, useRef, useState } from 'react';

import type { InfiniteMessageListHandle } from '@/im/chat';

const FOCUS_SCROLL_DELAY_MS = 300;
/** Kept below the last message until the bar has reported its height. */
const LIST_OFFSET_BOTTOM = 120;

/**
 * The message list and the fixed input bar under it: the list ends above the bar as tall as the
 * bar measures now (its bottom inset and whatever it has opened included), and a focused input
 * brings the list's end into view once the keyboard is up.
 */
export function useChatBar() {
  const list = useRef<InfiniteMessageListHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [barHeight, setBarHeight] = useState(LIST_OFFSET_BOTTOM);

  useEffect(() => () => clearTimeout(focusTimer.current), []);
  const scrollToBottom = useCallback(() => list.current?.scrollToBottom(), []);
  const onInputFocus = useCallback(() => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(scrollToBottom, FOCUS_SCROLL_DELAY_MS);
  }, [scrollToBottom]);

  return { list, barHeight, onBarHeightChange: setBarHeight, scrollToBottom, onInputFocus };
}

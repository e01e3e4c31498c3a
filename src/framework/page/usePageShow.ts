import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { onAppShow } from '../../core/foreground';
import { useLatest } from '../../core/hooks';

/**
 * Calls back each time the page is shown again: back on top of the stack, or the app back in the
 * foreground while the page is on top. Not at the page's first showing.
 */
export function usePageShow(callback: () => void) {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(callback);
  const focused = useRef(navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      // The first focus is the page's first showing.
      if (!focused.current) latest.current();
      focused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, latest]);
  useEffect(
    () =>
      onAppShow(() => {
        if (focused.current) latest.current();
      }),
    [latest],
  );
}

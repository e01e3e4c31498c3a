import type { GestureResponderEvent } from 'react-native';

import { navigateQuietly, router, type RoutePath } from '@/core/router';

/** One shape for the rows and icons of the mine pages. */
export interface NavigationEntry {
  icon: string;
  label: string;
  to?: RoutePath;
}

export interface NavigationTapProps {
  to?: RoutePath;
  onClick?: (event: GestureResponderEvent) => void;
}

/** The tap of a row or an icon: its own handler when it has one, else a push of `to` without a query. */
export function navigationTap({ to, onClick }: NavigationTapProps) {
  return (event: GestureResponderEvent) => {
    if (typeof onClick === 'function') {
      onClick(event);
      return;
    }
    if (to) void navigateQuietly(router.push({ path: to }));
  };
}

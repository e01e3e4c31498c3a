import type { ComponentType } from 'react';

import type { RoutePath } from '../../core/router/routeTable';
import { HOME_ROUTE_PATH } from '../routes';

export type NavigationStyle = 'default' | 'custom';

export interface AppWindowConfig {
  navigationStyle: NavigationStyle;
  navigationBarBackgroundColor: string;
  navigationBarTextStyle: 'black' | 'white';
  navigationBarTitleText: string;
}

/** The counts the tab bars show; each is a hook, called on every draw of its bar. */
export interface TabBadgeHooks {
  /** The messages tab of the home bar. */
  useMessagesBadge: () => number;
  /** The received-résumé tab of the recruitment bar. */
  useRecruitmentBadge: () => number;
  /** The messages tab of the matchmaking bar. */
  useMatchmakingBadge: () => number;
}

/**
 * What the app layer hands the framework at start: the views every page mounts from the layers
 * above it, the tab badges, the app configuration and where drawing errors go. The framework
 * imports none of those layers; until the app fills the slots, pages mount nothing extra.
 */
export interface FrameworkSlots {
  /** Mounted on every page after its body, in this order (the update prompt, the floating call windows, the message alert, the picture preview). */
  pageFloatingViews: readonly ComponentType[];
  tabBadges: TabBadgeHooks;
  window: AppWindowConfig;
  homeRoutePath: RoutePath;
  reportRenderError: (error: unknown, componentStack?: string | null) => void;
}

const noBadge = () => 0;

let slots: FrameworkSlots = {
  pageFloatingViews: [],
  tabBadges: { useMessagesBadge: noBadge, useRecruitmentBadge: noBadge, useMatchmakingBadge: noBadge },
  window: { navigationStyle: 'default', navigationBarBackgroundColor: '#fff', navigationBarTextStyle: 'black', navigationBarTitleText: '' },
  homeRoutePath: HOME_ROUTE_PATH,
  reportRenderError: () => {},
};

/** Filled once by the app before its first page is drawn. */
export function fillFrameworkSlots(next: FrameworkSlots): void {
  slots = next;
}

export const frameworkSlots = (): FrameworkSlots => slots;

export const useHomeRoutePath = (): RoutePath => slots.homeRoutePath;

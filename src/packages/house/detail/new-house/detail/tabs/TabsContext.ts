/*
 * Defines the channel through which tabs and panels report to the Root around them: panels add and
 * remove their tabs, and both report rectangles, matched up by name.
 */
import { createContext } from 'react';

import type { Rect } from './layoutState';

export interface TabEntry {
  name: string;
  title: string;
}

export interface TabsContextValue {
  setTab: (tab: TabEntry) => void;
  removeTab: (name: string) => void;
  updateTabLayout: (name: string, rect: Rect) => void;
  updatePanelLayout: (name: string, rect: Rect) => void;
  removePanelLayout: (name: string) => void;
}

const nothing = () => undefined;

/** Outside a `Root` every operation does nothing. */
export const TabsContext = createContext<TabsContextValue>({
  setTab: nothing,
  removeTab: nothing,
  updateTabLayout: nothing,
  updatePanelLayout: nothing,
  removePanelLayout: nothing,
});

import type { BoundingClientRect } from '@/framework/page-scroll';

export type Rect = Pick<BoundingClientRect, 'width' | 'height' | 'left' | 'right' | 'top' | 'bottom'>;

/** A name's first reported rectangle, and its latest. */
export interface LayoutEntry {
  origin: Rect;
  current: Rect;
}

export type LayoutTable = Record<string, LayoutEntry>;

/** The first report of a name fixes its origin; later ones change only its current rectangle. */
export function reportLayout(table: LayoutTable, name: string, rect: Rect): LayoutTable {
  const known = table[name];
  return { ...table, [name]: { origin: known?.origin ?? rect, current: rect } };
}

export function dropLayout(table: LayoutTable, name: string): LayoutTable {
  const { [name]: _gone, ...rest } = table;
  return rest;
}

export interface EffectivePanel {
  name: string;
  top: number;
  bottom: number;
}

/**
 * Panels by origin top, each shifted by the height changes of the panels above it (a section that
 * expanded pushes every later one down), the bottom also by its own change.
 */
export function effectivePanels(table: LayoutTable): EffectivePanel[] {
  let shift = 0;
  return Object.entries(table)
    .sort(([, a], [, b]) => a.origin.top - b.origin.top)
    .map(([name, { origin, current }]) => {
      const own = current.height - origin.height;
      const panel = { name, top: origin.top + shift, bottom: origin.bottom + shift + own };
      shift += own;
      return panel;
    });
}

export interface EffectiveTab {
  name: string;
  left: number;
  width: number;
}

/** Tabs by origin left, each shifted by the width changes of the tabs before it. */
export function effectiveTabs(table: LayoutTable): EffectiveTab[] {
  let shift = 0;
  return Object.entries(table)
    .sort(([, a], [, b]) => a.origin.left - b.origin.left)
    .map(([name, { origin, current }]) => {
      const tab = { name, left: origin.left + shift, width: current.width };
      shift += current.width - origin.width;
      return tab;
    });
}

/** The first panel holding the position (top ≤ position < bottom). */
export const findActivePanel = (panels: EffectivePanel[], position: number) =>
  panels.find((panel) => panel.top <= position && position < panel.bottom)?.name;

/** The row's scroll-left that centres the tab in the window. */
export const centredScrollLeft = (tab: EffectiveTab, windowWidth: number) => tab.left - windowWidth / 2 + tab.width / 2;

/** Where the page scrolls for a panel: its top under the header and the tab row; 0 when not a number. */
export function panelScrollTop(panel: EffectivePanel, offset: number) {
  const top = panel.top - offset;
  return Number.isFinite(top) ? top : 0;
}

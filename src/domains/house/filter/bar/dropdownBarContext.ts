import { createContext, useContext } from 'react';

import { noop } from '@/core/utils';

export type OpenCallback = (key: string, previousKey: string) => void;
export type CloseCallback = () => void;

/** What every part of one dropdown bar reads. */
export interface DropdownBarContextValue {
  /** The open item's name; empty while the bar is closed. */
  activeItemKey: string;
  openDropdownMenu(name: string): void;
  closeDropdownMenu(): void;
  /** Joins the open callbacks; the returned remover takes the callback out again. */
  addOpenCallback(callback: OpenCallback): () => void;
  addCloseCallback(callback: CloseCallback): () => void;
}

const DEFAULT_CONTEXT: DropdownBarContextValue = {
  activeItemKey: '',
  openDropdownMenu: noop,
  closeDropdownMenu: noop,
  addOpenCallback: () => noop,
  addCloseCallback: () => noop,
};

export const DropdownBarContext = createContext<DropdownBarContextValue>(DEFAULT_CONTEXT);

/** The nearest bar; outside any bar a record whose operations do nothing. */
export const useDropdownBarContext = () => useContext(DropdownBarContext);

/** The name of the page's portal slot every item's panel is registered in. */
export const DROPDOWN_POPUP_SLOT = 'popup';

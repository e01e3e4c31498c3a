/*
 * Entry point of the dropdown bar: groups its three parts under one object and re-exports the
 * parts, their types and the hooks.
 */
import { DropdownBarContent } from './DropdownBarContent';
import { DropdownBarItem } from './DropdownBarItem';
import { DropdownBarRoot } from './DropdownBarRoot';

/**
 * Content and Item work through the context Root provides, so place both inside a Root.
 */
export const DropdownBar = { Root: DropdownBarRoot, Content: DropdownBarContent, Item: DropdownBarItem };

export { DropdownBarRoot, type DropdownBarRootProps } from './DropdownBarRoot';
export { DropdownBarContent, type DropdownBarContentProps } from './DropdownBarContent';
export { DropdownBarItem, type DropdownBarItemProps } from './DropdownBarItem';
export { MenuView, type MenuViewProps } from './MenuView';
export { useDropdownBarContext, type DropdownBarContextValue, type OpenCallback, type CloseCallback } from './dropdownBarContext';
export { useScrollViewMaxHeight } from './useScrollViewMaxHeight';

export { FixedFooterView } from './FixedFooterView';
export { FixedBottomBar, type FixedBottomBarProps } from './FixedBottomBar';

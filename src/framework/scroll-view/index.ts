export { ScrollView, type ScrollViewProps } from './ScrollView';
export { StickyHeader, type StickyHeaderProps } from './StickyHeader';
export { StickyViewProvider, useStickyViewStore } from './StickyViewProvider';
export { createStickyViewStore, type StickyViewState, type StickyViewStore, type StickyViewLayout } from './stickyViewStore';

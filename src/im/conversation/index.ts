export { MessageConnectGuarder, type MessageConnectGuarderProps } from './MessageConnectGuarder';
export { LoginStateGuarder } from './LoginStateGuarder';
export { InfiniteConversationList, type InfiniteConversationListProps, type ConversationRowProps } from './InfiniteConversationList';
export { ConversationSwipeCell, type ConversationSwipeCellProps } from './ConversationSwipeCell';
export { ConversationView, type ConversationViewProps } from './ConversationView';
export { humanizeTime, isOneWeekAgo, formatMsgListTime, filterIgnoreMessages, formatUnreadCount } from './time';
export { MessageModeTabs, type MessageMode, type MessageModeTabsProps, type UnreadScene } from './MessageModeTabs';
export { ClearUnreadMessageButton, type ClearUnreadMessageButtonProps } from './ClearUnreadMessageButton';

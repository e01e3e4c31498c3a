export { ChatView, type ChatViewProps, type DisplayMessage } from './ChatView';
export { AgentAvatar, UserAvatar, type ChatAvatarProps } from './avatars';
export { AudioContext, usePageAudioContext } from './AudioContext';
export { AudioCallTrigger, type AudioCallTriggerProps } from './AudioCallTrigger';
export { getPlatform, getTextPhone, phoneToHandOver, toEntryType } from './phone';
export { usePrivateChatQuery, type PrivateChatQueryOptions } from './usePrivateChatQuery';
export {
  InfiniteMessageListView,
  type InfiniteMessageListHandle,
  type InfiniteMessageListViewProps,
  type MessageListQuery,
} from './InfiniteMessageListView';

export { ChatUserAvatar, DEFAULT_USER_AVATAR, type ChatUserAvatarProps } from './ChatUserAvatar';
export { formatMessagePreviewText } from './preview';
export { getChatUserAvatar, getChatUserNameText, getChatUserLabelText } from './partner';
export { invalidateConversationListQueryByScene, optimisticRemoveConversationFromListQuery } from './listQueries';
export { ChatUserSummary, type ChatUserSummaryProps } from './ChatUserSummary';

export {
  useSendJobMessage,
  sendJobMessage,
  createChatContextFromJob,
  toJobCardContent,
  clearWorkMessagesUnreadStatus,
  IM_NOT_CONNECTED_TEXT,
} from './sendJobMessage';
export { MultilineTextView, splitLines, type MultilineTextViewProps } from './MultilineTextView';

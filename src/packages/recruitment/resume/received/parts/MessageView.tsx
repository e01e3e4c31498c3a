import { View } from 'react-native';

/**
 * The job-scene conversations. Their list, the IM gate and "清除未读" come with the messaging
 * parts; until they are wired in, the tab is an empty panel.
 */
export function MessageView() {
  return <View testID="received-message-panel" />;
}

import { Text } from 'react-native';

import { ChatPageHeader } from '@/domains/job';

/** The centred page title with the chat shortcut and its unread badge at the right. */
export function ServiceListTitle({ title }: { title: string }) {
  return (
    <ChatPageHeader>
      <Text testID="service-list-title">{title}</Text>
    </ChatPageHeader>
  );
}

/*
 * Lays out the standard private chat page from the data of usePrivateChatData. The optional label
 * is fixed over the content, and the chat body is mounted inside the connection gate.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout, useSafeAreaInsets } from '@/framework/layout';
import { MessageConnectGuarder } from '@/im/conversation';
import { getChatUserLabelText } from '@/im/presentation';
import { theme } from '@/theme';

import { ChatBody } from './ChatBody';
import { useChatDraft } from './useChatInputText';
import { usePrivateChatData } from './usePrivateChatData';

/** The label bar under the header, with the scene's title, and the chat behind the connection gate. */
export function DefaultPageView() {
  const { partner, context, user, routeScene, entryType } = usePrivateChatData();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigationLayout();
  // An empty label leaves out the bar and its spacer together, so no gap remains.
  const label = getChatUserLabelText(partner, context);
  // Created here and not in ChatBody, which loses its state whenever the gate unmounts it.
  const draft = useChatDraft();
  return (
    <View testID="private-chat-page">
      {label ? (
        <>
          <UniFixedView style={[styles.label, { top: top + navigation.height }]}>
            <Text style={styles.labelText} numberOfLines={1} testID="chat-label">
              {label}
            </Text>
          </UniFixedView>
          <View style={styles.labelSpacer} />
        </>
      ) : null}
      <MessageConnectGuarder>
        <ChatBody partner={partner} user={user} routeScene={routeScene} entryType={entryType} context={context} draft={draft} />
      </MessageConnectGuarder>
    </View>
  );
}

/**
 * The label is fixed and takes no room in the flow. The spacer's 24 points hold its place, so a
 * change to the label's padding or font size needs a matching change there.
 */
const styles = StyleSheet.create({
  label: { left: 0, right: 0, zIndex: 10, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: theme.basic.white },
  labelText: { fontSize: 12, color: theme.text.helper },
  labelSpacer: { height: 24 },
});

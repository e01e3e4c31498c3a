/*
 * Wraps its children in the shared connection gate and replaces only the reconnect button. The
 * gate hands over the reconnect callback and the button runs it on a click, so no connection logic
 * lives here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SimpleButton } from '@/domains/matchmaking';
import { MessageConnectGuarder } from '@/im/conversation';

/** The IM gate in the section's look: the same notices and retries, the pink "重新连接". */
export function MarriageMessageConnectGuarder({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <MessageConnectGuarder
      style={style}
      renderReconnectButton={(reconnect) => (
        <SimpleButton style={styles.button} onClick={reconnect} testID="marriage-reconnect">
          重新连接
        </SimpleButton>
      )}
    >
      {children}
    </MessageConnectGuarder>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, paddingHorizontal: 24 },
});

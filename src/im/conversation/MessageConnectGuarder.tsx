import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UniButton } from '@/components/button';
import { PlaceholderView } from '@/components/placeholder';

import { connectIMService } from '../connect';
import { useIMConnectState, useIMKickedOffline } from '../store';

const RECONNECT_DELAY_MS = 2000;
const MAX_RECONNECTS = 2;
export const KICKED_OFFLINE_TEXT = '您的账号已在其他地方登录';

export interface MessageConnectGuarderProps {
  /** The placeholder's box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Draws the manual reconnect in a section's own look; the kit's button by default. */
  renderReconnectButton?: (reconnect: () => void) => ReactNode;
}

const reconnect = () => void connectIMService();

/**
 * Shows its content only while IM is connected. A closed service is reconnected by itself twice,
 * each 2000 ms after the gate sees it closed; a failed attempt offers only the manual reconnect, and
 * so does a session another client of the user took: taken back by itself, it would take the session
 * from that client in turn, back and forth.
 */
export function MessageConnectGuarder({ style, children, renderReconnectButton }: MessageConnectGuarderProps) {
  const { isConnected, isClosed, isError } = useIMConnectState();
  const isKicked = useIMKickedOffline();
  const [reconnects, setReconnects] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isClosed || isKicked || reconnects >= MAX_RECONNECTS) return undefined;
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      setReconnects((count) => count + 1);
      void connectIMService();
    }, RECONNECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isClosed, isKicked, reconnects]);

  if (isConnected) return <>{children}</>;
  if (isError || isKicked || (isClosed && reconnects >= MAX_RECONNECTS)) {
    return (
      <View style={[styles.box, style]} testID="im-connect-error">
        <PlaceholderView type="error" text={isKicked ? KICKED_OFFLINE_TEXT : '连接失败 或 已断开连接'}>
          {renderReconnectButton ? (
            renderReconnectButton(reconnect)
          ) : (
            <UniButton round="max" style={styles.button} onClick={reconnect}>
              重新连接
            </UniButton>
          )}
        </PlaceholderView>
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID="im-connecting">
      <PlaceholderView image="im/placeholder.png" text="服务正在连接中..." />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  button: { marginTop: 16, paddingHorizontal: 24 },
});

import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Portal, PortalHost } from '../portal';
import { toClickableProps, type ClickableProps } from './clickable';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';

export const FIXED_VIEWS_HOST_NAME = '#fixed-views';

export type UniFixedViewProps = Omit<ViewProps, 'style'> &
  ClickableProps & {
    className?: string;
    style?: StyleProp<ViewStyle>;
    /** Ride above the keyboard while it is open. */
    avoidKeyboard?: boolean;
    children?: ReactNode;
  };

/** Content fixed over the page: drawn in the page's fixed-view host, positioned against the window. */
export function UniFixedView({ avoidKeyboard = false, style, children, ...props }: UniFixedViewProps) {
  const name = useId();
  const boxStyle = [styles.fixed, style];
  return (
    <Portal hostName={FIXED_VIEWS_HOST_NAME} name={name}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior="position" style={boxStyle} {...props}>
          {children}
        </KeyboardAvoidingView>
      ) : (
        <View style={boxStyle} {...toClickableProps(props)}>
          {children}
        </View>
      )}
    </Portal>
  );
}

export function UniFixedViewHost() {
  return <PortalHost name={FIXED_VIEWS_HOST_NAME} />;
}

const styles = StyleSheet.create({
  fixed: { position: 'absolute' },
});

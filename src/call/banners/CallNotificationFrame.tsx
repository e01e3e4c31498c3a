import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from '@/framework/layout';

/** Over every page, below the status bar: the centred card of a banner, eleven twelfths of the width. */
export function CallNotificationFrame({ style, children, testID }: { style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { top: top + 20 }]} pointerEvents="box-none">
      <View style={[styles.card, style]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 50, alignItems: 'center' },
  card: { width: `${(100 * 11) / 12}%`, borderRadius: 16 },
});

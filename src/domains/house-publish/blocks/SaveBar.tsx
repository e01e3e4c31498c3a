/*
 * Pairs a fixed bar with a spacer in the normal flow, so it belongs at the end of the scrolled
 * content.
 */
import { StyleSheet, View } from 'react-native';

import { UniButton } from '@/components/button';
import { UniFixedView } from '@/framework/fixed-view';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { theme } from '@/theme';

/**
 * The button's 40 and the two paddings of 10 make 60, so 72 leaves 12 spare; change it together
 * with those values.
 */
const BAR_SPACE = 72;

/** "保存" fixed at the bottom above the safe area; the spacer lets the content scroll clear of it. */
export function SaveBar({ onSave, testID = 'house-page-save' }: { onSave: () => void; testID?: string }) {
  return (
    <>
      <View style={styles.space} />
      <UniFixedView style={styles.bar}>
        <View style={styles.inner}>
          <UniButton h="40" text="16" testID={testID} onClick={onSave}>
            保存
          </UniButton>
        </View>
        <UniSafeAreaInset position="bottom" />
      </UniFixedView>
    </>
  );
}

const styles = StyleSheet.create({
  space: { height: BAR_SPACE },
  bar: { left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: theme.basic.white },
  inner: { paddingHorizontal: 15, paddingVertical: 10 },
});

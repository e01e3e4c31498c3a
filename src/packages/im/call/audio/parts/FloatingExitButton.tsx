import { StyleSheet } from 'react-native';

import { ActionGroupBarHeight, ExitButton } from '@/call/page';
import { UniFixedView } from '@/framework/fixed-view';
import { useSafeAreaInsets } from '@/framework/layout';
import { TAB_BAR_Z_INDEX } from '@/framework/tab-bar';

/** The exit button in a strip right above the action bar, over the content and the bar. */
export function FloatingExitButton() {
  const { bottom } = useSafeAreaInsets();
  return (
    <UniFixedView pointerEvents="box-none" style={[styles.strip, { bottom: bottom + ActionGroupBarHeight }]} testID="floating-exit">
      <ExitButton />
    </UniFixedView>
  );
}

const styles = StyleSheet.create({
  strip: {
    left: 0,
    right: 0,
    height: ActionGroupBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: TAB_BAR_Z_INDEX + 1,
  },
});

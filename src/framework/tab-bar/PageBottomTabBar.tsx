import { StyleSheet, View } from 'react-native';

import { TAB_BAR_HEIGHT } from '../../core/constants';
import { navigateQuietly, router, useRoute, type RoutePath } from '../../core/router';
import { UniFixedView } from '../fixed-view';
import { useUniPageOption } from '../page-options';
import { UniSafeAreaInset } from '../page-scroll';
import { theme } from '../../theme';
import { TabBarView } from './TabBarView';
import { TAB_BAR_Z_INDEX } from './zIndex';

export { TAB_BAR_Z_INDEX };

/** The bottom tab bar of the enclosing page, and the placeholder that keeps the body above it. */
export function PageBottomTabBar() {
  const { tabBarPreset } = useUniPageOption();
  const { path: currentPath } = useRoute();

  const onTabClick = (path: RoutePath) => {
    // The current tab neither reloads nor scrolls.
    if (path === currentPath) return;
    navigateQuietly(router.switchTab({ path }));
  };

  return (
    <>
      <UniFixedView style={styles.bar} testID="page-tab-bar">
        <TabBarView style={styles.tabs} preset={tabBarPreset} currentPath={currentPath} onTabClick={onTabClick} />
        <UniSafeAreaInset position="bottom" />
      </UniFixedView>
      <View testID="page-tab-bar-placeholder">
        <View style={styles.tabs} />
        <UniSafeAreaInset position="bottom" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    left: 0,
    bottom: 0,
    width: '100%',
    zIndex: TAB_BAR_Z_INDEX,
    backgroundColor: theme.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: '0px -2px 12px rgba(23, 30, 41, 0.08)',
  },
  tabs: { height: TAB_BAR_HEIGHT },
});

/*
 * Draws the personal page of the services section: a profile card and, below it, a card of
 * shortcuts. The shortcuts are a table whose rows become cells, and pressing a cell pushes its
 * route. The code here makes no login check before the push, so a guest's press goes ahead as
 * well.
 */
import { StyleSheet, View } from 'react-native';

import { navigateQuietly, router, type RoutePath } from '@/core/router';
import { ColorfulPage } from '@/framework/colorful-page';
import { NavigationCell, RoundedCard, UserProfileView } from '@/pages/user/mine';

interface Shortcut {
  label: string;
  icon: string;
  to: RoutePath;
  /**
   * Left out of the pushed target when absent, so the history shortcut pushes a bare { path }
   * while the collections one adds { from: 'service' }.
   */
  query?: Record<string, string>;
}

/** The section's shortcuts; the collections page shows a back button, not the home tabs, when opened from here. */
export const SERVICE_MINE_SHORTCUTS: Shortcut[] = [
  { label: '我的认证', icon: 'user/menu.attestation.png', to: '/packages/user/identity/index' },
  { label: '我的收藏', icon: 'user/menu.collect.small.png', to: '/packages/often/collect', query: { from: 'service' } },
  { label: '我的发布', icon: 'user/menu.publish.mine.png', to: '/packages/service/published/list' },
  { label: '浏览记录', icon: 'user/tool.history.png', to: '/packages/often/history' },
];

/**
 * The label doubles as the React key, so two shortcuts must not share one.
 */
export function NavigationMenuView() {
  return (
    <>
      {SERVICE_MINE_SHORTCUTS.map(({ label, icon, to, query }) => (
        <NavigationCell
          key={label}
          label={label}
          icon={icon}
          onClick={() => navigateQuietly(router.push(query ? { path: to, query } : { path: to }))}
        />
      ))}
    </>
  );
}

/** "/packages/service/mine/index": the "我的" tab of the local-services section. */
export function UserMineView() {
  return (
    <ColorfulPage showBack showTabs tabBarPreset="service">
      <View style={styles.body} testID="service-mine-page">
        <RoundedCard>
          <UserProfileView />
        </RoundedCard>
        <RoundedCard style={styles.tools} title="常用功能">
          <NavigationMenuView />
        </RoundedCard>
      </View>
    </ColorfulPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 12 },
  tools: { marginTop: 12 },
});

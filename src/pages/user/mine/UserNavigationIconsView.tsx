import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateQuietly, router, type RoutePath } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import { RESUME_OVERVIEW_ROUTE_PATH } from '@/domains/resume';
import { openMineResume } from './mineResume';
import { NavigationIcon } from './NavigationIcon';
import type { NavigationEntry } from './navigationTap';
import { NeedCerifyBadge } from './NeedCerifyBadge';

const COLLECT_ROUTE_PATH: RoutePath = '/packages/often/collect';

const SHORTCUTS: (NavigationEntry & { to: RoutePath })[] = [
  { label: '我的认证', icon: 'user/menu.attestation.png', to: '/packages/user/identity/index' },
  { label: '我的简历', icon: 'user/menu.resume.png', to: RESUME_OVERVIEW_ROUTE_PATH },
  { label: '我的投递', icon: 'user/menu.job.png', to: '/packages/recruitment/mine/sent' },
  { label: '我的收藏', icon: 'user/menu.collect.small.png', to: COLLECT_ROUTE_PATH },
  { label: '我的发布', icon: 'user/menu.publish.mine.png', to: '/packages/service/published/list' },
];

/** The five shortcuts of the mine pages; the résumé one carries the verification badge. */
export function UserNavigationIconsView({ style }: { style?: StyleProp<ViewStyle> }) {
  const isLogin = useUserLoginState() === true;
  const open = useCallback(
    (to: RoutePath) => {
      if (to === RESUME_OVERVIEW_ROUTE_PATH) void openMineResume(router, isLogin);
      else void navigateQuietly(router.push(to === COLLECT_ROUTE_PATH ? { path: to, query: { from: 'mine' } } : { path: to }));
    },
    [isLogin],
  );
  return (
    <View style={[styles.row, style]}>
      {SHORTCUTS.map(({ label, icon, to }) => (
        <NavigationIcon key={to} style={styles.column} label={label} icon={icon} onClick={() => open(to)}>
          {to === RESUME_OVERVIEW_ROUTE_PATH ? <NeedCerifyBadge /> : null}
        </NavigationIcon>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { width: '20%' },
});

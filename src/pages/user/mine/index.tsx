import { StyleSheet, View } from 'react-native';

import { useUserLoginState } from '@/core/stores';
import { ColorfulPage } from '@/framework/colorful-page';
import { theme } from '@/theme';
import { NavigationCell } from './NavigationCell';
import type { NavigationEntry } from './navigationTap';
import { InvitationCard } from './parts/InvitationCard';
import { RoundedCard } from './RoundedCard';
import { UserNavigationIconsView } from './UserNavigationIconsView';
import { UserProfileView } from './UserProfileView';

export { RoundedCard, type RoundedCardProps } from './RoundedCard';
export { NavigationCell, type NavigationCellProps } from './NavigationCell';
export { NavigationIcon, type NavigationIconProps } from './NavigationIcon';
export { UserNavigationIconsView } from './UserNavigationIconsView';
export { UserProfileView, type UserProfileViewProps } from './UserProfileView';

const HEADER_IMAGE = { image: 'system/header/bg.to-grey.x200.dark.jpg', height: 200 };

const TOOLS: NavigationEntry[] = [
  { label: '浏览记录', icon: 'user/tool.history.png', to: '/packages/often/history' },
  { label: '建议反馈', icon: 'user/tool.suggest.png', to: '/packages/app/settings/feedback' },
];

/** The "我的" tab: who is logged in, the inviter, the shortcuts and the common tools. */
export function UserMineView() {
  const isLogin = useUserLoginState() === true;
  return (
    <ColorfulPage color={HEADER_IMAGE} showBack={false} showTabs tabBarPreset="home">
      <View style={styles.body} testID="mine-page">
        <RoundedCard>
          <UserProfileView />
          <InvitationCard />
          {isLogin ? null : <View style={styles.divider} testID="mine-divider" />}
          <UserNavigationIconsView style={styles.shortcuts} />
        </RoundedCard>
        <RoundedCard style={styles.tools} title="常用功能">
          {TOOLS.map((tool) => (
            <NavigationCell key={tool.label} {...tool} />
          ))}
        </RoundedCard>
      </View>
    </ColorfulPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 16, backgroundColor: theme.grey.line },
  shortcuts: { marginTop: 20 },
  tools: { marginTop: 12 },
});

/*
 * Draws the "mine" page of the recruitment group as one UniPage with the tab bar. The settings
 * icon is passed as the page title, and the profile block carries the mode switch on top of it.
 * The page holds no state and passes no user data down: the profile, the switch and the company
 * card get none from here, so they can change without touching this layout.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateQuietly, router } from '@/core/router';
import { StaticImage } from '@/framework/image';
import { UniPage } from '@/framework/page';
import { NavigationIcon, RoundedCard, UserProfileView } from '@/pages/user/mine';
import { theme } from '@/theme';
import { UserActionCard } from './parts/UserActionCard';
import { UserModeSwitch } from './parts/UserModeSwitch';

/**
 * The wrapper fills the title area with flex 1 and pushes its content to the end, which puts the
 * icon at the right edge instead of where a title would sit.
 */
function SettingsIcon() {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={() => navigateQuietly(router.push({ path: '/packages/app/settings/index' }))}
        accessibilityRole="button"
        accessibilityLabel="设置"
        testID="recruitment-mine-settings"
      >
        <StaticImage src="user/setting.png" size={22} />
      </Pressable>
    </View>
  );
}

/** The recruitment group's "我的": the profile with the mode switch, the company part, the shortcuts and the tools. */
export function RecruitmentMineView() {
  return (
    <UniPage title={<SettingsIcon />} background={theme.grey.bg} showTabs>
      <View testID="recruitment-mine-page">
        <View style={styles.profile}>
          <UserProfileView hiddenSetting />
          <View style={styles.switch}>
            <UserModeSwitch />
          </View>
        </View>
        <StaticImage src="system/header/bg.to-grey.white.png" width="100%" height={12} mode="scaleToFill" />
        <UserActionCard />
        <RoundedCard style={styles.tools} title="常用功能">
          <View style={styles.toolRow}>
            <NavigationIcon style={styles.tool} label="建议反馈" icon="user/tool.suggest.png" to="/packages/app/settings/feedback" />
          </View>
        </RoundedCard>
      </View>
    </UniPage>
  );
}

/**
 * The switch is absolute within the profile block, so it takes no room there and stays 16 above
 * its bottom edge. The tool row does not wrap: at 25% each, four tools fill it.
 */
const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 12 },
  profile: { paddingHorizontal: 12, paddingVertical: 16, backgroundColor: theme.basic.white },
  switch: { position: 'absolute', right: 0, bottom: 16 },
  tools: { marginTop: 12, marginHorizontal: 12 },
  toolRow: { flexDirection: 'row' },
  tool: { width: '25%' },
});

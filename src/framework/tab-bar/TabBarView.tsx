import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RoutePath } from '../../core/router';
import { TAB_CONFIG_RULES, type TabGroupName } from '../routes';
import { HomeTabs, MatchmakingTabs, RecruitmentTabs, ServiceTabs, type TabPresetProps } from './presets';

const PRESETS: Record<TabGroupName, ComponentType<TabPresetProps>> = {
  home: HomeTabs,
  recruitment: RecruitmentTabs,
  service: ServiceTabs,
  matchmaking: MatchmakingTabs,
};

const toGroupName = (preset?: string): TabGroupName =>
  preset && Object.prototype.hasOwnProperty.call(TAB_CONFIG_RULES, preset) ? (preset as TabGroupName) : 'home';

export interface TabBarViewProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** A tab group name; anything else draws the home bar. */
  preset?: string;
  currentPath: string;
  onTabClick?: (path: RoutePath) => void;
}

/** The row of tabs of one tab group. */
export function TabBarView({ className, style, preset, currentPath, onTabClick }: TabBarViewProps) {
  const name = toGroupName(preset);
  const Preset = PRESETS[name];
  return (
    <View className={className} style={style} testID={`tab-bar-${name}`}>
      <Preset preset={name} tabs={TAB_CONFIG_RULES[name]} currentPath={currentPath} onTabClick={onTabClick} />
    </View>
  );
}

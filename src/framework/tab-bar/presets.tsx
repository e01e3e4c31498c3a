import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pinkTheme } from '../../theme';
import { navigateQuietly, router, type RoutePath } from '../../core/router';
import {
  CONVERSATION_LIST_ROUTE_PATH,
  MARRIAGE_CONVERSATION_LIST_ROUTE_PATH,
  PUBLISH_CREATE_ROUTE_PATH,
  PUBLISH_ROUTE_PATH,
  RECEIVED_RESUME_ROUTE_PATH,
  type TabConfig,
} from '../routes';
import { frameworkSlots } from '../slots';
import { PublishButton } from './PublishButton';
import { TabItem, type TabItemProps } from './TabItem';

export interface TabPresetProps {
  tabs: readonly TabConfig[];
  preset: string;
  currentPath: string;
  onTabClick?: (path: RoutePath) => void;
}

type TabItemStyleProps = Pick<TabItemProps, 'labelStyle' | 'activeLabelStyle'>;

/** The tabs in order, each with the badge its path gets; with a centre button between the two halves. */
function TabRow({
  tabs,
  preset,
  currentPath,
  onTabClick,
  badgeOf,
  centre,
  itemStyles,
}: TabPresetProps & { badgeOf?: (path: string) => number | undefined; centre?: ReactNode; itemStyles?: TabItemStyleProps }) {
  const items = tabs.map((tab) => (
    <TabItem
      key={tab.path}
      label={tab.label}
      badge={badgeOf?.(tab.path)}
      active={tab.path === currentPath}
      preset={preset}
      onClick={() => onTabClick?.(tab.path)}
      {...itemStyles}
    />
  ));
  if (!centre) return <View style={styles.row}>{items}</View>;
  const half = Math.ceil(items.length / 2);
  return (
    <View style={styles.row}>
      {items.slice(0, half)}
      {centre}
      {items.slice(half)}
    </View>
  );
}

// The publish pages decode `from` once more, so it travels percent-encoded inside the query.
const encodedFrom = (path: string) => encodeURIComponent(path);

export function HomeTabs(props: TabPresetProps) {
  const unread = frameworkSlots().tabBadges.useMessagesBadge();
  const openPublish = () => navigateQuietly(router.push({ path: PUBLISH_ROUTE_PATH, query: { from: encodedFrom(props.currentPath) } }));
  return (
    <TabRow
      {...props}
      badgeOf={(path) => (path === CONVERSATION_LIST_ROUTE_PATH ? unread : undefined)}
      centre={<PublishButton onClick={openPublish} />}
    />
  );
}

export function RecruitmentTabs(props: TabPresetProps) {
  const badge = frameworkSlots().tabBadges.useRecruitmentBadge();
  return <TabRow {...props} badgeOf={(path) => (path === RECEIVED_RESUME_ROUTE_PATH ? badge : undefined)} />;
}

export function ServiceTabs(props: TabPresetProps) {
  const openPublish = () =>
    navigateQuietly(router.push({ path: PUBLISH_CREATE_ROUTE_PATH, query: { type: 'service', from: encodedFrom(props.currentPath) } }));
  return <TabRow {...props} centre={<PublishButton onClick={openPublish} />} />;
}

export function MatchmakingTabs(props: TabPresetProps) {
  const badge = frameworkSlots().tabBadges.useMatchmakingBadge();
  return (
    <TabRow
      {...props}
      badgeOf={(path) => (path === MARRIAGE_CONVERSATION_LIST_ROUTE_PATH ? badge : 0)}
      itemStyles={{ labelStyle: styles.pinkLabel, activeLabelStyle: styles.pinkActiveLabel }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  pinkLabel: { color: pinkTheme.text.primary },
  pinkActiveLabel: { color: pinkTheme.basic.primary, fontSize: 22, lineHeight: 30 },
});

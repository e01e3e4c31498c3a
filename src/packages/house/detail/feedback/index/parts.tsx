/*
 * Builds the pieces of a viewing-feedback screen: a tab row, the agent row, a single feedback, its
 * bordered card and the infinite list of cards. Data runs down from the query through InfiniteRows
 * to FeedbackCard, ViewingFeedback and Agent, while chat and call presses run back up through the
 * onIm and onCall callbacks. The active tab and the query come in as props, so the caller owns
 * both.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfiniteRows, isInfiniteListEmpty } from '@/components/infinite-list';
import { ListPlaceholder } from '@/components/placeholder';
import { previewImageAt } from '@/components/image-preview';
import type { RentHouseViewingFeedback } from '@/domains/house';
import { useLoginGuarder } from '@/framework/guards/useLoginGuarder';
import { StaticImage, UniAvatar } from '@/framework/image';
import { theme } from '@/theme';

export interface FeedbackTab {
  /**
   * Doubles as the React key and as the value compared with activeTab, so it has to be unique
   * within the row.
   */
  id: number;
  title: string;
}

/**
 * Array order is display order. Since 0 is a real id here, test a tab by equality and not by
 * truthiness.
 */
export const FEEDBACK_TABS: FeedbackTab[] = [
  { id: 0, title: '最新' },
  { id: 1, title: '最多' },
];

/**
 * A press only reports the id; the highlight moves once the caller passes a new activeTab.
 */
export function FeedbackTabs({
  tabs,
  activeTab,
  onTabChange,
}: {
  tabs: FeedbackTab[];
  activeTab: number;
  onTabChange: (id: number) => void;
}) {
  return (
    <View style={styles.tabs} testID="feedback-tabs">
      {tabs.map((tab) => {
        // With activeTab 1 the second default tab is highlighted; an id that matches no tab leaves
        // the row without a highlight. Pressing the active tab still calls onTabChange.
        const active = tab.id === activeTab;
        return (
          <Pressable key={tab.id} style={[styles.tab, active && styles.tabActive]} onPress={() => onTabChange(tab.id)} role="tab">
            <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Taken from the feedback type by index, so the row follows any change to the agent's shape there.
 */
type FeedbackAgent = RentHouseViewingFeedback['agent'];

export interface AgentProps {
  agent: FeedbackAgent;
  /**
   * Hides just the company tag; the licence icon depends on company_license alone.
   */
  showBrand?: boolean;
  /**
   * Without this handler the chat button is not drawn.
   */
  onIm?: (imId: string) => void;
  /**
   * The call button needs both this handler and a non-empty user_tel.
   */
  onCall?: (phone: string) => void;
}

/** The feedback agent's row: avatar, name, company and licence, the viewing count, chat and call. */
export function Agent({ agent, showBrand = true, onIm, onCall }: AgentProps) {
  // Called on every render, even without onIm, because hooks must run in a fixed order. The guard
  // wraps a function and returns another, hence the second pair of parentheses in the chat press;
  // calls do not pass through it.
  const guard = useLoginGuarder();
  // company_license must be present, as its length is read directly; an empty one leaves the icon
  // out. A look_num of 0 takes the null branch, since a bare 0 inside a View would be text outside
  // a Text, which React Native rejects.
  return (
    <View style={styles.agent}>
      <UniAvatar src={agent.user_logo || 'system/avatar.user.man.png'} size={44} round={8} />
      <View style={styles.agentInfo}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {agent.user_name}
          </Text>
          {showBrand && agent.company_name ? (
            <View style={styles.company}>
              <Text style={styles.companyText} numberOfLines={1}>
                {agent.company_name}
              </Text>
            </View>
          ) : null}
          {agent.company_license.length > 0 ? (
            <Pressable onPress={() => previewImageAt(agent.company_license, 0)} testID="feedback-licence">
              <StaticImage src="common/license.min.png" width={24} height={18} />
            </Pressable>
          ) : null}
        </View>
        {agent.look_num ? (
          <Text style={styles.count} numberOfLines={1}>
            本房源带看<Text style={styles.countNumber}>{agent.look_num}</Text>次
          </Text>
        ) : null}
      </View>
      {onIm ? (
        <Pressable style={styles.pill} onPress={() => guard(() => onIm(agent.im_id))()} role="button">
          <Text style={styles.pillText}>在线问</Text>
        </Pressable>
      ) : null}
      {agent.user_tel && onCall ? (
        <Pressable onPress={() => onCall(agent.user_tel)} role="button" testID="feedback-call">
          <StaticImage src="common/call.green.png" size={32} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both handlers are required here though Agent takes them as optional, so a feedback row has its
 * chat button in any case, and its call button whenever the agent has a number.
 */
export interface FeedbackActions {
  onIm: (imId: string) => void;
  onCall: (phone: string) => void;
}

/** One feedback of the page: the agent, the whole report and when the viewing was. */
export function ViewingFeedback({
  feedback,
  onIm,
  onCall,
  className,
}: { feedback: RentHouseViewingFeedback; className?: string } & FeedbackActions) {
  // fb_time is printed as it arrives, with no parsing or formatting.
  return (
    <View className={className} style={styles.feedback}>
      <Agent agent={feedback.agent} onIm={onIm} onCall={onCall} />
      <Text style={styles.report}>{feedback.fb_content}</Text>
      <Text style={styles.time}>{`${feedback.fb_time}带看过`}</Text>
    </View>
  );
}

export function FeedbackCard({
  feedback,
  onIm,
  onCall,
  className,
  style,
}: { feedback: RentHouseViewingFeedback; className?: string; style?: StyleProp<ViewStyle> } & FeedbackActions) {
  // The caller's style comes last and so wins over the card's own padding and border.
  return (
    <View className={className} style={[styles.card, style]} testID="feedback-card">
      <ViewingFeedback feedback={feedback} onIm={onIm} onCall={onCall} />
    </View>
  );
}

export type FeedbackListQuery = UseInfiniteQueryResult<InfiniteData<RentHouseViewingFeedback[], number>>;

/** Every loaded feedback, "暂无数据" when the first page brought none (the error placeholder when it failed); no end-of-list text. */
export function FeedbackInfiniteList({
  query,
  onIm,
  onCall,
  style,
}: { query: FeedbackListQuery; style?: StyleProp<ViewStyle> } & FeedbackActions) {
  // Keeps its identity while onIm and onCall keep theirs; a caller that passes inline functions
  // gets a new renderRow on each render.
  const renderRow = useCallback(
    (feedback: RentHouseViewingFeedback) => <FeedbackCard feedback={feedback} onIm={onIm} onCall={onCall} />,
    [onIm, onCall],
  );
  // The loading check keeps a first load in flight away from the empty placeholder; that state
  // goes on to InfiniteRows.
  if (!query.isLoading && isInfiniteListEmpty(query)) {
    return <ListPlaceholder query={query} text="暂无数据" style={[styles.empty, style]} testID="feedback-empty" />;
  }
  // The row key joins agent id and time, because one agent may have several feedbacks in the list.
  return (
    <InfiniteRows
      query={query}
      style={style}
      gap={10}
      rowKey={(feedback) => `${feedback.agent.id}-${feedback.fb_time}`}
      renderRow={renderRow}
      showEndedText={false}
    />
  );
}

/**
 * agentInfo takes the free width of the agent row, which pushes the chat and call buttons to the
 * right edge.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 8, backgroundColor: theme.basic.white },
  tab: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4, backgroundColor: theme.grey.tag },
  tabActive: { backgroundColor: theme.text.primary },
  tabText: { fontSize: 13, color: theme.text.primary },
  tabTextActive: { color: theme.basic.white },
  agent: { flexDirection: 'row', alignItems: 'center' },
  agentInfo: { flex: 1, marginLeft: 10, marginRight: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The name keeps its room; a long company tag gives way first.
  name: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary, flexShrink: 0, maxWidth: '60%' },
  company: { backgroundColor: theme.grey.tag, borderRadius: 3, paddingHorizontal: 4, flexShrink: 1 },
  companyText: { fontSize: 11, color: theme.text.main },
  count: { fontSize: 12, color: theme.text.helper, marginTop: 2 },
  countNumber: { fontWeight: 'bold', color: theme.basic.primary },
  pill: { borderWidth: 1, borderColor: theme.basic.primary, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, marginRight: 10 },
  pillText: { fontSize: 13, color: theme.basic.primary },
  feedback: { gap: 8 },
  report: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  time: { fontSize: 12, color: theme.text.helper, textAlign: 'right' },
  card: { paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: theme.grey.bg },
  empty: { paddingTop: 40 },
});

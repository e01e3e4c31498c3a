/*
 * Shows the viewing feedback of a rental and lets the reader go on from it, either to the page
 * with all feedback or into a chat with a preset question. The feedback arrives through one query
 * keyed by the listing's id, and its rows are drawn in the order received. Quick questions belong
 * to the whole response but are attached to the first row alone, whose agent receives them. The
 * chat itself is the caller's callback, run through the login guard.
 */
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CollapsibleView } from '@/components/collapsible';
import { fetchViewingFeedbackNewList, type HouseDetail, type RentHouseViewingFeedback } from '@/domains/house';
import { navigateQuietly, router } from '@/core/router';
import { useLoginGuarder } from '@/framework/guards/useLoginGuarder';
import { StaticImage, UniAvatar } from '@/framework/image';
import { theme } from '@/theme';
import { Block, BlockTitle, MoreLink, Divider, type HouseConsult } from './common';

export const FEEDBACK_ROUTE_PATH = '/packages/house/detail/feedback/index';

/** The feedback page's query: the listing, who it was opened through, and its kind. */
export type FeedbackHouseContext = Record<'house_id' | 'agent_im_id' | 'source' | 'entry_type' | 'house_type', unknown>;

/** The list cut into consecutive rows of at most `size`. */
export function chunkArray<T>(list: T[], size = 2): T[][] {
  const rows: T[][] = [];
  // The slice stops at the end of the list, so the last row may be short: five items with size 2
  // start at 0, 2 and 4 and give rows of 2, 2 and 1. The size must be above zero, or the position
  // would not advance.
  for (let at = 0; at < list.length; at += size) rows.push(list.slice(at, at + size));
  return rows;
}

/** The context as a route query, without its empty values. */
function feedbackQuery(context: Partial<FeedbackHouseContext>) {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(context)) {
    // Zero and false pass this test and are sent as "0" and "false"; a plain truthiness check
    // would lose them. NaN has its own test because it is neither null nor empty and would reach
    // the route as the text "NaN".
    if (value !== undefined && value !== null && value !== '' && !Number.isNaN(value)) query[key] = String(value);
  }
  // The type is written after the spread, so an entry of the same name in the context cannot
  // replace it.
  return { ...query, type: 'rent' };
}

const DEFAULT_AVATAR = 'system/avatar.user.man.png';

/** "name | 带看n次", each part only when there is one. */
export const feedbackAgentLine = (agent: RentHouseViewingFeedback['agent']) =>
  [agent.user_name, agent.look_num ? `带看${agent.look_num}次` : ''].filter(Boolean).join('\u00a0|\u00a0');

function Agent({ agent }: { agent: RentHouseViewingFeedback['agent'] }) {
  return (
    <View style={styles.agent}>
      <UniAvatar src={agent.user_logo || DEFAULT_AVATAR} size={20} />
      <Text style={styles.agentText} numberOfLines={1}>
        {feedbackAgentLine(agent)}
      </Text>
    </View>
  );
}

/**
 * The children are a function so that the row can hand over its own agent's IM id; without one the
 * row ends after the report.
 */
function ViewingFeedback({ feedback, children }: { feedback: RentHouseViewingFeedback; children?: (imId: string) => ReactNode }) {
  return (
    <View style={styles.feedback} testID="viewing-feedback">
      <Agent agent={feedback.agent} />
      <CollapsibleView maxHeight={60}>
        <Text style={styles.report}>{`\u201d${feedback.fb_content}\u201c`}</Text>
      </CollapsibleView>
      {children?.(feedback.agent.im_id)}
    </View>
  );
}

/** The quick questions in rows of two; a lone last one fills its row. */
function QuickQuestions({ questions, onAsk }: { questions: string[]; onAsk: (question: string) => void }) {
  return (
    <View style={styles.questions}>
      {chunkArray(questions).map((row, index) => (
        <View key={index} style={styles.questionRow} testID="quick-question-row">
          {row.map((question, column) => (
            <Pressable
              key={question}
              style={[styles.question, column > 0 && styles.questionGap]}
              onPress={() => onAsk(question)}
              role="button"
            >
              <Text style={styles.questionText} numberOfLines={1}>
                {question}
              </Text>
              <StaticImage src="publish/rent.detail.feedback.png" size={16} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

export interface RentViewingFeedbackProps {
  house: HouseDetail;
  houseContext: Partial<FeedbackHouseContext>;
  /**
   * Without this callback the feedback is still shown, but no quick questions are.
   */
  onIm?: HouseConsult;
  className?: string;
}

/** "带看反馈": the two newest viewings, with quick questions to the first one's agent; nothing without feedback. */
export function RentViewingFeedback({ house, houseContext, onIm }: RentViewingFeedbackProps) {
  // The guard returns a wrapped function instead of running the action, which is why the press
  // handler below calls the result at once; without that second call a press would send nothing.
  const guard = useLoginGuarder();
  const { data } = useQuery(fetchViewingFeedbackNewList.getQueryOptions(Number(house.id)));
  // The divider is part of this component, so returning null here also removes the rule above the
  // block.
  if (!data || data.list.length === 0) return null;
  const openAll = () => navigateQuietly(router.push({ path: FEEDBACK_ROUTE_PATH, query: feedbackQuery(houseContext) }));
  const questions = data.quick_list.map(String);
  return (
    <>
      <Divider />
      <Block testID="rent-viewing-feedback">
        <BlockTitle right={<MoreLink onClick={openAll}>全部反馈</MoreLink>}>带看反馈</BlockTitle>
        <View style={styles.list}>
          {data.list.map((feedback, index) => (
            <ViewingFeedback key={`${feedback.agent.id}-${feedback.fb_time}-${index}`} feedback={feedback}>
              {onIm && index === 0 && questions.length > 0
                ? (imId) => <QuickQuestions questions={questions} onAsk={(question) => guard(() => onIm(imId, question))()} />
                : undefined}
            </ViewingFeedback>
          ))}
        </View>
      </Block>
    </>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  feedback: { borderWidth: 1, borderColor: theme.grey.tag, borderRadius: 8, padding: 10, gap: 8 },
  agent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  agentText: { flex: 1, fontSize: 13, fontWeight: 'bold', color: theme.text.primary },
  report: { fontSize: 13, lineHeight: 20, color: theme.text.main },
  questions: { gap: 8 },
  questionRow: { flexDirection: 'row' },
  question: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: '#E7F7F4',
    borderRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  questionGap: { marginLeft: 10 },
  questionText: { fontSize: 12, fontWeight: 'bold', color: theme.basic.primary, flexShrink: 1 },
});

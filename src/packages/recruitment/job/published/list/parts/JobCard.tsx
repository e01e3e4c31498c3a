/*
 * Draws one of the recruiter's posts as a pressable card. The rules in ownPost turn the row and
 * the certification into tags and facts, and this code gives them colours and layout. It holds no
 * state: a press on the card and a press on the reason link hand the row to two separate
 * callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { PublishedJobRow } from '@/domains/job';
import type { Certification } from '@/domains/user';
import { theme } from '@/theme';
import { factsOf, postTagsOf, type TagTone } from '../ownPost';

export interface JobCardProps {
  row: PublishedJobRow;
  /**
   * Undefined while the verifications are unknown; a closed post then shows its closed tag alone.
   */
  certification: Certification | undefined;
  /**
   * Keep both callbacks the same between renders, because memo compares props by identity and a
   * new function would redraw every card. Getting the row as argument lets one function serve all
   * cards.
   */
  onClick: (row: PublishedJobRow) => void;
  onShowReason: (row: PublishedJobRow) => void;
}

/**
 * Keyed by TagTone, so a tone added there without colours here fails the type check.
 */
const TONES: Record<TagTone, { color: string; backgroundColor: string }> = {
  red: { color: theme.basic.red, backgroundColor: '#FFEDEE' },
  grey: { color: theme.text.helper, backgroundColor: theme.grey.tag },
  gold: { color: theme.basic.gold, backgroundColor: '#FFF6E5' },
};

/** One of the recruiter's own posts: title with its state tags, the facts, and the rejection reason. */
export const JobCard = memo(function JobCard({ row, certification, onClick, onShowReason }: JobCardProps) {
  // A closed post with the person verified but not the company gives a red 企业未认证, then a grey 已关闭.
  const tags = postTagsOf(row.auth_status, certification);
  // Empty texts are already dropped, so no divider stands next to a blank fact.
  const facts = factsOf(row);
  const showReason = (event: GestureResponderEvent) => {
    // The link opens the reasons only, never the detail under it.
    event.stopPropagation?.();
    onShowReason(row);
  };
  // A divider goes before each fact but the first, so three facts have two. The reason block needs
  // both status 4 and a message that is not empty, so a message left on a post in another state
  // stays hidden.
  return (
    <Pressable style={styles.card} onPress={() => onClick(row)} testID={`own-job-${row.id}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        {tags.map((tag) => (
          <Text key={tag.text} style={[styles.tag, TONES[tag.tone]]}>
            {tag.text}
          </Text>
        ))}
      </View>
      {facts.length > 0 ? (
        <View style={styles.facts}>
          {facts.map((fact, index) => (
            <View key={index} style={styles.fact}>
              {index > 0 ? <View style={styles.bar} /> : null}
              <Text style={styles.factText}>{fact}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {row.auth_status === 4 && row.fail_reason_msg ? (
        <View style={styles.rejection}>
          <View style={styles.rejectionHead}>
            <Text style={styles.rejectionTitle}>驳回原因：</Text>
            <Pressable onPress={showReason} role="button" testID="own-job-reason-link">
              <Text style={styles.link}>查看详细原因</Text>
            </Pressable>
          </View>
          <Text style={styles.rejectionText} numberOfLines={2}>
            {row.fail_reason_msg}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The title may shrink, so a long one is cut off and leaves room for the tags beside it. Hidden
 * overflow on a tag clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { gap: 8, padding: 14, borderRadius: 8, backgroundColor: theme.basic.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  tag: { fontSize: 11, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, overflow: 'hidden' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: StyleSheet.hairlineWidth, height: 10, marginHorizontal: 6, backgroundColor: theme.grey.line },
  factText: { fontSize: 13, color: theme.text.main },
  rejection: { gap: 4, padding: 8, borderRadius: 4, backgroundColor: theme.grey.tag },
  rejectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rejectionTitle: { fontSize: 13, fontWeight: 'bold', color: theme.basic.red },
  link: { fontSize: 13, color: theme.basic.primary },
  rejectionText: { fontSize: 13, color: theme.basic.red },
});

/*
 * Shows the job that a chat started from, and supplies the "who started it" wording that the
 * matchmaking card uses too. JobChat draws title, salary, labels, company and duties from the
 * content, passing the duties through sanitizeHTML first. isOwn affects only the footer, and the
 * footer appears only when timeText is given. A tap anywhere on the card pushes the job's detail
 * route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateQuietly, router } from '@/core/router';
import { sanitizeHTML } from '@/core/utils';
import { theme } from '@/theme';

import { JOB_DETAIL_ROUTE_PATH } from '../cardRoutes';

/** "由你向对方发起沟通" or "由对方向你发起沟通". */
export const startedByText = (isOwn: boolean, ending: string) => `${isOwn ? '你' : '对方'}向${isOwn ? '对方' : '你'}${ending}`;

/**
 * With isOwn true and timeText "10:20" the footer reads "10:20 由你向对方发起沟通"; with isOwn false the
 * two persons swap places.
 */
export interface JobChatProps {
  isOwn: boolean;
  timeText?: string;
  content: { id: number; title?: string; salary?: string; labels?: string[]; company_title?: string; empnum?: string; remark?: string };
}

/** The job a chat began about; a tap opens the job. */
export function JobChat({ isOwn, timeText, content }: JobChatProps) {
  // The content comes from a message, so its declared type is not enforced at run time: a string
  // here would pass the length check below and then fail on map. Anything that is not an array
  // counts as no labels. Labels may repeat, which is why their keys carry the index.
  const labels = Array.isArray(content.labels) ? content.labels : [];
  // The id is a number in the content but travels as text in the route's query.
  const open = () => void navigateQuietly(router.push({ path: JOB_DETAIL_ROUTE_PATH, query: { id: String(content.id) } }));
  return (
    <Pressable style={styles.card} onPress={open} testID="chat-job">
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {content.title}
        </Text>
        <Text style={styles.salary}>{content.salary}</Text>
      </View>
      {labels.length > 0 ? (
        <View style={styles.labels}>
          {labels.map((label, index) => (
            <Text key={`${label}-${index}`} style={styles.label}>
              {label}
            </Text>
          ))}
        </View>
      ) : null}
      {content.company_title ? <Text style={styles.company}>{`${content.company_title} ${content.empnum ?? ''}`}</Text> : null}
      <Text style={styles.remarkTitle}>岗位职责：</Text>
      <Text style={styles.remark} numberOfLines={4}>
        {sanitizeHTML(content.remark) ?? ''}
      </Text>
      {timeText ? (
        <View style={styles.foot}>
          <Text style={styles.footText}>{`${timeText} 由${startedByText(isOwn, '发起沟通')}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, padding: 12, gap: 6, backgroundColor: theme.basic.white },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  salary: { fontSize: 15, fontWeight: 'bold', color: theme.basic.red },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  label: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    fontSize: 12,
    color: theme.text.helper,
    backgroundColor: theme.grey.tag,
  },
  company: { fontSize: 13, color: theme.text.main },
  remarkTitle: { fontSize: 13, color: theme.text.primary },
  remark: { fontSize: 13, lineHeight: 20, color: theme.text.main },
  foot: { marginTop: 4, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.grey.line },
  footText: { fontSize: 12, color: theme.text.helper, textAlign: 'center' },
});

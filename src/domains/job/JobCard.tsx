import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { JobPublisher } from './JobPublisher';
import type { IJob } from './schemas';

const TAG_ROW_HEIGHT = 20;

export interface JobCardProps {
  job: IJob;
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** Under the card's body, such as the time of an application. */
  renderPostTime?: ReactNode;
  /** Placed last, such as the cover over a post that is gone. */
  children?: ReactNode;
  onClick?: (event: GestureResponderEvent) => void;
}

/** The chips of a card on one line; those that would wrap are cut off. */
function JobTags({ labels, dimmed }: { labels: string[]; dimmed: boolean }) {
  if (labels.length === 0) return null;
  return (
    <View style={styles.tags} testID="job-tags">
      {labels.map((label, index) => (
        <View key={`${index}-${label}`} style={styles.tag}>
          <Text style={[styles.tagText, dimmed && styles.dimmed]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A job post in a list: title and salary, chips, company, publisher and work area; a tapped card greys. */
export const JobCard = memo(function JobCard({ job, className, style, renderPostTime, children, onClick }: JobCardProps) {
  const [tapped, setTapped] = useState(false);
  const onPress = (event: GestureResponderEvent) => {
    onClick?.(event);
    setTapped(true);
  };
  return (
    <Pressable testID={`job-card-${job.id}`} className={className} style={[styles.card, style]} onPress={onPress}>
      <View style={styles.head}>
        <Text style={[styles.title, tapped && styles.dimmed]} numberOfLines={1} testID="job-card-title">
          {job.title}
        </Text>
        {job.is_negotiable ? <Text style={styles.negotiable}>面议</Text> : <Text style={styles.salary}>{job.salary}</Text>}
      </View>
      <JobTags labels={job.labels} dimmed={tapped} />
      {job.company.title ? (
        <View style={styles.company}>
          <Text style={styles.companyText} numberOfLines={1}>
            {job.company.title}
          </Text>
          {job.company.size ? <Text style={styles.companyText}>{job.company.size}</Text> : null}
        </View>
      ) : null}
      <JobPublisher user={job.user_info} dimmed={tapped}>
        {job.address ? (
          <Text style={styles.address} numberOfLines={1}>
            {job.address}
          </Text>
        ) : null}
      </JobPublisher>
      {renderPostTime}
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 14, gap: 8, borderRadius: 8, backgroundColor: theme.basic.white },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: theme.text.primary },
  negotiable: { fontSize: 16, fontWeight: 'bold', color: theme.basic.red },
  salary: { fontSize: 16, fontWeight: 'bold', fontVariant: ['tabular-nums'], color: theme.basic.red },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, height: TAG_ROW_HEIGHT, overflow: 'hidden' },
  tag: { height: TAG_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 6, borderRadius: 3, backgroundColor: theme.grey.tag },
  tagText: { fontSize: 11, color: theme.text.main },
  company: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  companyText: { fontSize: 13, color: theme.text.main },
  address: { maxWidth: '45%', fontSize: 11, color: theme.text.helper },
  dimmed: { color: theme.text.helper },
});

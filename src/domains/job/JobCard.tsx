import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { TextTags } from '../house';
import { JobPoster, jobSalaryText } from './JobPoster';
import type { IJob } from './schemas';

export interface JobCardProps {
  job: IJob;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A job list row: title and salary, place and key words, then the publisher. */
export const JobCard = memo(function JobCard({ job, onClick, style, children }: JobCardProps) {
  return (
    <Pressable testID={`job-card-${job.id}`} style={[styles.card, style]} onPress={onClick}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {job.title}
        </Text>
        <Text style={styles.salary} numberOfLines={1}>
          {jobSalaryText(job)}
        </Text>
      </View>
      {job.company || job.address ? (
        <Text style={styles.place} numberOfLines={1}>
          {[job.company, job.address].filter(Boolean).join('  ')}
        </Text>
      ) : null}
      <TextTags tags={job.labels} />
      <JobPoster user={job.user_info} />
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 14, gap: 8, borderRadius: 8, backgroundColor: theme.basic.white },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  salary: { fontSize: 15, fontWeight: 'bold', color: theme.basic.red },
  place: { fontSize: 12, color: theme.text.helper },
});

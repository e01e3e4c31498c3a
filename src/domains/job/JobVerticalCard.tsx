import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';
import { TextTags } from '../house/start';
import { JobPublisher } from './JobPublisher';
import { jobSalaryText } from './jobText';
import type { IJob } from './schemas';

export interface JobVerticalCardProps {
  data: IJob;
  onClick?: () => void;
}

/** A job in a column of the mixed feed. */
export const JobVerticalCard = memo(function JobVerticalCard({ data, onClick }: JobVerticalCardProps) {
  return (
    <Pressable testID={`job-vertical-card-${data.id}`} style={styles.card} onPress={onClick}>
      <Text style={styles.title} numberOfLines={2}>
        招聘·{data.title}
      </Text>
      <Text style={styles.salary} numberOfLines={1}>
        {jobSalaryText(data)}
      </Text>
      {data.address ? (
        <Text style={styles.address} numberOfLines={1}>
          {data.address}
        </Text>
      ) : null}
      <TextTags tags={data.labels} />
      <JobPublisher user={data.user_info} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 10, gap: 6 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: theme.text.primary },
  salary: { fontSize: 15, fontWeight: 'bold', color: theme.basic.red },
  address: { fontSize: 12, color: theme.text.helper },
});

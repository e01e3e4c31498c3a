import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UniAvatar } from '../../framework/image';
import { theme } from '../../theme';
import { defaultAvatarOf, jobPosterText } from './jobText';
import type { IJob } from './schemas';

export interface JobPublisherProps {
  user: IJob['user_info'];
  /** Greyed once the card has been tapped. */
  dimmed?: boolean;
  /** At the right end of the row. */
  children?: ReactNode;
}

/** The publisher row of a job card: the round 28 px avatar and "nickname·job title". */
export function JobPublisher({ user, dimmed, children }: JobPublisherProps) {
  const fallback = defaultAvatarOf(user.gender);
  return (
    <View style={styles.row}>
      <UniAvatar src={user.avatar || fallback} size={28} fallbackSrc={fallback} />
      <Text style={[styles.name, dimmed && styles.dimmed]} numberOfLines={1} testID="job-publisher">
        {jobPosterText(user)}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 12, color: theme.text.main },
  dimmed: { color: theme.text.helper },
});

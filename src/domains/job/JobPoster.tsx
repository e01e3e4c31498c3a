import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { UniAvatar } from '../../framework/image';
import type { IJob } from './schemas';

const DEFAULT_AVATAR = { male: 'system/avatar.user.man.png', female: 'system/avatar.user.woman.png' } as const;

/** "面议" for a salary to be agreed, else the salary as posted. */
export const jobSalaryText = (job: Pick<IJob, 'is_negotiable' | 'salary'>) => (job.is_negotiable ? '面议' : job.salary);

/** The poster's name, and the poster's position after a dot when there is one. */
export const jobPosterText = ({ nickname, company_job_title }: IJob['user_info']) =>
  company_job_title ? `${nickname}·${company_job_title}` : nickname;

/** The publisher of a job: a round avatar, the default picture by gender while none is known. */
export function JobPoster({ user }: { user: IJob['user_info'] }) {
  const fallback = DEFAULT_AVATAR[user.gender];
  return (
    <View style={styles.row}>
      <UniAvatar src={user.avatar || fallback} size={28} fallbackSrc={fallback} />
      <Text style={styles.name} numberOfLines={1}>
        {jobPosterText(user)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 12, color: theme.text.main },
});

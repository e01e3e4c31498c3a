/*
 * Draws the top card of the page from the job alone, without queries or state. Optional values are
 * either replaced by a fallback, as for salary and avatar, or left out together with their row, as
 * for the facts and the company title.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { defaultAvatarOf, jobPosterText, type JobDetail } from '@/domains/job';
import { UniAvatar } from '@/framework/image';
import { theme } from '@/theme';

/** The head block: title, salary or "面议", the facts line and the publisher. */
export function BaseInfo({ job }: { job: JobDetail }) {
  // Empty values are dropped before the dividers are placed. With an empty `address_number` and
  // the other two filled, two facts remain and one divider stands between them; filtering inside
  // the loop would leave a divider at the start.
  const facts = [job.address_number, job.experience, job.education].filter(Boolean);
  const user = job.user_info;
  // Serves twice: as the source when the user has no avatar, and as `fallbackSrc` for the one that
  // is given.
  const fallback = defaultAvatarOf(user.gender);
  return (
    <View style={styles.block} testID="job-base-info">
      <Text style={styles.title}>{job.title}</Text>
      <Text style={styles.salary} testID="job-salary">
        {job.salary || '面议'}
      </Text>
      {facts.length > 0 ? (
        <View style={styles.facts} testID="job-facts">
          {facts.map((fact, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Text style={styles.fact}>{fact}</Text>
            </Fragment>
          ))}
        </View>
      ) : null}
      <View style={styles.publisher}>
        <UniAvatar src={user.avatar || fallback} size={40} fallbackSrc={fallback} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {jobPosterText({ nickname: user.nickname, company_job_title: user.job })}
          </Text>
          {job.company.title ? (
            <Text style={styles.company} numberOfLines={1}>
              {job.company.title}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `names` takes the width left beside the avatar, which is what lets the one-line name and company
 * title be cut off instead of running out of the card.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 10, borderRadius: 8, backgroundColor: theme.basic.white },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.text.primary },
  salary: { fontSize: 22, fontWeight: 'bold', color: theme.basic.red },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
  fact: { fontSize: 13, color: theme.text.main },
  divider: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: theme.grey.line },
  publisher: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  names: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  company: { fontSize: 12, color: theme.text.helper },
});

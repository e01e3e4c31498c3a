/*
 * Fetches jobs related to the given one by its id and category and lists them in a card with lines
 * between them.
 */
import { useQuery } from '@tanstack/react-query';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/domains/house-detail';
import { fetchRecommendJob, JobCard, openJobDetail, type JobDetail } from '@/domains/job';
import { theme } from '@/theme';

/** "相似职位": each opens a new detail page above this one. */
export function RecommendJob({ job }: { job: Pick<JobDetail, 'id' | 'cate_id'> }) {
  // Only the id and the category go into the query, which is why the prop type asks for no more of
  // the job.
  const { data } = useQuery(fetchRecommendJob.getQueryOptions(job.id, job.cate_id));
  // Loading, failure without data and an empty list look alike: no card.
  if (!data || data.length === 0) return null;
  return (
    <Card title="相似职位" testID="recommend-jobs">
      {data.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <View style={styles.line} /> : null}
          <JobCard job={item} style={styles.card} onClick={() => openJobDetail(item)} />
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.grey.line },
});

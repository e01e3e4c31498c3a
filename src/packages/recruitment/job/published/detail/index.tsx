/*
 * Loads one post by the route's id and draws it in parts that appear at different times. The info
 * cards are there from the start with empty values, while the stamp and the action bar wait for
 * the post because they depend on its state. The rejection note needs both state 4 and a reason
 * text.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { useRoute } from '@/core/router';
import { ChatPageHeader, publishedJobApi } from '@/domains/job';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { infoCardsOf } from './detailState';
import { ActionBar } from './parts/ActionBar';
import { InfoCards } from './parts/InfoCards';
import { Stamp } from './parts/Stamp';

const REJECTION_BG = '#FFF1EF';

function PublishedJobBody() {
  // The route gives the id as text; a missing one becomes NaN.
  const id = Number(useRoute().query.id);
  // The actions refresh this query after a change, which brings the new state to the stamp and the
  // bar.
  const { data: job } = useQuery(publishedJobApi.fetchJobDetail.getQueryOptions(id));
  return (
    <View testID="published-job-detail">
      {job?.auth_status === 4 && job.fail_reason_msg ? (
        <StickyHeader order={0} style={styles.rejection}>
          <Text style={styles.rejectionTitle}>驳回原因：</Text>
          <Text style={styles.rejectionText} testID="published-rejection">
            {job.fail_reason_msg}
          </Text>
        </StickyHeader>
      ) : null}
      <View style={styles.content}>
        {job ? <Stamp status={job.auth_status} /> : null}
        <InfoCards cards={infoCardsOf(job)} />
      </View>
      {job ? <ActionBar id={job.id} status={job.auth_status} /> : null}
    </View>
  );
}

/** The recruiter's view of one own post: its review state, its values, and what may be done with it. */
export function JobDetail() {
  // The body is a component of its own, so its query starts only once it is mounted inside the
  // login guard.
  return (
    <UniPage title={<ChatPageHeader chatScene="job">职位详情</ChatPageHeader>} background={theme.grey.bg}>
      <UserLoginGuarder expectation>
        <PublishedJobBody />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  rejection: { gap: 4, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: REJECTION_BG },
  rejectionTitle: { fontSize: 13, color: theme.basic.red },
  rejectionText: { fontSize: 14, fontWeight: 'bold', color: theme.basic.red },
  content: { gap: 10, padding: 10 },
});

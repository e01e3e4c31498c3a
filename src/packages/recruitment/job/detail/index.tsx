/*
 * Loads one job by the id in the route and shows either the invalid placeholder, an empty page
 * while there is no data, or the full page. The body is a component of its own, so its hooks run
 * only once a job exists. It loads the company profile separately and hands job, profile and
 * `refetch` to the action hook, whose handlers feed the bottom bar. After a successful write the
 * hook calls `refetch`, and the new job flows down to all parts.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoute } from '@/core/router';
import { InvalidPlaceholder, useHeadState, useInvalidPlaceholder } from '@/packages/house/detail/shared';
import {
  ChatPageHeader,
  fetchCompanyProfile,
  fetchJobDetail,
  PublishCertifyPopup,
  type JobDetail,
  type PublishCertifyPopupHandle,
} from '@/domains/job';
import { CertificationType } from '@/domains/user';
import { StaticImage } from '@/framework/image';
import { UniPage } from '@/framework/page';
import { useIMUserInfo } from '@/im';
import { theme } from '@/theme';
import { BaseInfo } from './parts/BaseInfo';
import { BottomBar } from './parts/BottomBar';
import { CompanyInfo } from './parts/CompanyInfo';
import { JobRemark } from './parts/JobRemark';
import { RecommendJob } from './parts/RecommendJob';
import { SecurityStatementView } from './parts/SecurityStatementView';
import { useJobActions } from './useJobActions';

/**
 * Used for both the image and its absolute box, which must keep the same height.
 */
const HEADER_IMAGE_HEIGHT = 250;

function JobDetailBody({ job, refetch }: { job: JobDetail; refetch: () => Promise<unknown> }) {
  // Links the popup rendered at the end of the body to the apply action, which opens it through
  // this ref.
  const certify = useRef<PublishCertifyPopupHandle>(null);
  // Without a company id the query stays off and `company` stays undefined, which the parts and
  // the hook accept. The same holds while the profile loads.
  const { data: company } = useQuery({
    ...fetchCompanyProfile.getQueryOptions(job.company.id, job.company.user_id),
    enabled: Boolean(job.company.id),
  });
  const { collect, call, apply, handleChatClick } = useJobActions({ job, company, refetch, certify });
  const own = useIMUserInfo();
  // Hides the bar on the user's own post. While the user's own chat info is unknown, its id is
  // undefined and the bar shows for a post that has an `im_id`.
  const showBar = own?.im_id !== job.user_info.im_id;
  return (
    <>
      <View style={styles.header} pointerEvents="none">
        <StaticImage src="job/detail.header.png" width="100%" height={HEADER_IMAGE_HEIGHT} mode="scaleToFill" />
      </View>
      <View style={styles.content}>
        <BaseInfo job={job} />
        <JobRemark job={job} />
        <CompanyInfo job={job} profile={company} />
        <SecurityStatementView />
        <RecommendJob job={job} />
      </View>
      {showBar ? (
        <BottomBar
          job={job}
          onCollect={() => void collect()}
          onCall={() => void call()}
          onChat={() => void handleChatClick()}
          onApply={() => void apply()}
        />
      ) : null}
      <PublishCertifyPopup ref={certify} type={CertificationType.FindJob} />
    </>
  );
}

/** "/packages/recruitment/job/detail": one job post with its company, safety notice and similar jobs. */
export function JobDetailView() {
  const id = Number(useRoute().query.id);
  const detail = useQuery(fetchJobDetail.getQueryOptions(id));
  const invalid = useInvalidPlaceholder(detail);
  const head = useHeadState();
  // The invalid case must come before the data test, or a job that cannot be shown would end on
  // the empty page instead of its placeholder.
  if (invalid.show) return <InvalidPlaceholder type="job" reason={invalid.reason} />;
  if (!detail.data) return <UniPage />;
  return (
    <UniPage
      showBack
      title={<ChatPageHeader />}
      headerColorSchema={head.schema}
      headerBackground={head.bg}
      headerPlaceholder={false}
      background={theme.grey.bg}
    >
      <View testID="job-detail-page">
        <JobDetailBody job={detail.data} refetch={detail.refetch} />
      </View>
    </UniPage>
  );
}

/**
 * The header image is 250 high and out of the flow, while the content starts at 110, so the first
 * card overlaps the lower 140 of the image.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_IMAGE_HEIGHT },
  content: { gap: 10, paddingHorizontal: 10, paddingTop: 110, paddingBottom: 20 },
});

import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIST_ERROR_TEXT, RetryPlaceholder } from '@/components/placeholder';
import { router, navigateQuietly, type RoutePath } from '@/core/router';
import { PublishCertifyPopup, type PublishCertifyPopupHandle } from '@/domains/job';
import {
  RESUME_USER_FORM_ROUTE_PATH,
  ResumeCertificateCard,
  ResumeEducationCard,
  ResumeExperienceCard,
  ResumeImageCard,
  ResumeIntentionCard,
  ResumeIntroCard,
  ResumeLanguageCard,
  ResumeProjectCard,
  ResumeSkillCard,
  ResumeStateCard,
  ResumeUserView,
  type ResumeInfo,
} from '@/domains/resume';
import { CertificationType } from '@/domains/user';
import { ColorfulPage, ColorfulStickyHeader } from '@/framework/colorful-page';
import { UserLoginGuarder } from '@/framework/guards';
import { useNavigationLayout } from '@/framework/layout';
import { useMineResume } from './useMineResume';

const FORM = '/packages/recruitment/resume/mine/form/';
const HEADER_EXTRA_HEIGHT = 112;

const open = (path: RoutePath, id?: string) => void navigateQuietly(router.push({ path, query: id ? { id } : undefined }));

/** A list card's handler: a record opens its form with its id, "+" opens it empty. */
const openRecord = (section: string) => (record?: { id: string }) => open(`${FORM}${section}` as RoutePath, record?.id);

function OverviewBody() {
  const certify = useRef<PublishCertifyPopupHandle>(null);
  const showCertify = useCallback(() => certify.current?.show(), []);
  const { data, isLoading, isError, reload } = useMineResume(showCertify);
  useEffect(() => {
    if (!certify.current?.isOpened()) certify.current?.show();
  }, []);

  const resume = data ?? undefined;
  // A résumé that could not be read is not an empty one.
  const body =
    isError && !data ? (
      <RetryPlaceholder text={LIST_ERROR_TEXT} onRetry={reload} style={styles.error} testID="resume-overview-error" />
    ) : (
      <ResumeBody resume={resume} isLoading={isLoading} reload={reload} />
    );
  return (
    <>
      {body}
      <PublishCertifyPopup type={CertificationType.FindJob} ref={certify} />
    </>
  );
}

function ResumeBody({ resume, isLoading, reload }: { resume: ResumeInfo | undefined; isLoading: boolean; reload: () => void }) {
  const base = resume?.base;
  const openUserForm = () => open(RESUME_USER_FORM_ROUTE_PATH);
  return (
    <>
      <ColorfulStickyHeader order={0}>
        <View style={styles.header} testID="resume-overview-page">
          <ResumeUserView user={base} onActionClick={openUserForm} onPrivacySettingUpdated={reload} />
        </View>
      </ColorfulStickyHeader>
      {isLoading ? null : (
        <View style={styles.cards} testID="resume-overview-cards">
          <ResumeStateCard state={base} editable showVerticalLine={false} onChange={reload} />
          <ResumeIntentionCard intention={base} showVerticalLine={false} onActionClick={() => open(`${FORM}intention` as RoutePath)} />
          <ResumeIntroCard intro={resume?.intro} showVerticalLine={false} onActionClick={() => open(`${FORM}intro` as RoutePath)} />
          <ResumeExperienceCard experiences={resume?.experiences} showVerticalLine={false} onActionClick={openRecord('experience')} />
          <ResumeEducationCard educations={resume?.educations} showVerticalLine={false} onActionClick={openRecord('education')} />
          <ResumeProjectCard projects={resume?.projects} showVerticalLine={false} onActionClick={openRecord('project')} />
          <ResumeImageCard images={resume?.images} showVerticalLine={false} onActionClick={() => open(`${FORM}image` as RoutePath)} />
          <ResumeCertificateCard certificates={resume?.certificates} showVerticalLine={false} onActionClick={openRecord('certificate')} />
          <ResumeLanguageCard languages={resume?.languages} showVerticalLine={false} onActionClick={openRecord('language')} />
          <ResumeSkillCard skills={resume?.skills} showVerticalLine={false} onActionClick={openRecord('skill')} />
        </View>
      )}
    </>
  );
}

/** The seeker's résumé as the server keeps it, each part leading to its form. */
export function ResumeOverviewView() {
  const { bottom } = useNavigationLayout();
  return (
    <ColorfulPage color={{ image: 'system/header/bg.to-grey.white.png', height: bottom + HEADER_EXTRA_HEIGHT }}>
      <UserLoginGuarder expectation>
        <OverviewBody />
      </UserLoginGuarder>
    </ColorfulPage>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 16 },
  cards: { paddingHorizontal: 12, paddingBottom: 24, gap: 12 },
  error: { paddingTop: 80 },
});

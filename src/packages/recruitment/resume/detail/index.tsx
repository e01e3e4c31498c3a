/*
 * Shows one résumé to a recruiter, with marking, collecting, sharing and greeting. The route query
 * is parsed into ids and a status, which choose the request, decide whether a mark is offered and
 * say whom a tap on the star collects. The loaded résumé feeds the header, the cards and the
 * bottom bar. Collecting and confirming a mark both refetch it, so the star and the status follow
 * the server's answer and no local copy has to be kept in step.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoute } from '@/core/router';
import { InvalidPlaceholder, useInvalidPlaceholder } from '@/packages/house/detail/shared';
import { ChatPageHeader } from '@/domains/job';
import { openResumeMark, ResumeUserView, StatusPickerPopup, ThemeStatusButton, useResumeMarkForm } from '@/domains/resume';
import { ColorfulPage, ColorfulStickyHeader } from '@/framework/colorful-page';
import { UserLoginGuarder } from '@/framework/guards';
import { useNavigationLayout } from '@/framework/layout';
import { readDetailRoute } from './detailRoute';
import { fetchMineResumeInfo, resumeRequestTypeOf } from './fetchMineResumeInfo';
import { useJobGreeting } from './greeting';
import { ActionsView } from './parts/ActionsView';
import { ResumeDetailCards } from './parts/ResumeDetailCards';
import { useResumeFavourite } from './useResumeFavourite';

const TITLE = '简历详情';
/**
 * Added to the navigation layout's `bottom`, so the header image reaches 112 beyond it, behind the
 * sticky header.
 */
const HEADER_EXTRA_HEIGHT = 112;
/** Statuses above this are tabs of read résumés, where a mark may be put. */
const NEW_RESUMES_STATUS = 1;

/**
 * `query.data` may be undefined while loading or null after an answer without data; both become
 * undefined and show the waiting view. The `is_collect === 1` test likewise reads a résumé without
 * a base as not collected.
 */
function DetailPage() {
  const { bottom } = useNavigationLayout();
  const route = useRoute();
  const detail = useMemo(() => readDetailRoute(route.query), [route.query]);
  const query = useQuery(fetchMineResumeInfo.getQueryOptions(detail.id, resumeRequestTypeOf(detail.type)));
  const invalid = useInvalidPlaceholder(query);
  const form = useResumeMarkForm();
  const resume = query.data ?? undefined;
  const base = resume?.base;
  const { refetch } = query;
  const collect = useResumeFavourite(detail.collectId, base?.is_collect === 1, refetch);
  const greet = useJobGreeting(detail.articleId);
  // A route status of "2" gives 2 > 1 and offers the mark; "1", or a missing status read as 0,
  // hides both the button and its popup.
  const markable = detail.status > NEW_RESUMES_STATUS;

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (invalid.show) return <InvalidPlaceholder type="resume" reason={invalid.reason} />;
  return (
    <ColorfulPage
      title={<ChatPageHeader chatScene="job">{TITLE}</ChatPageHeader>}
      color={{ image: 'resume/header.detail.background.png', height: bottom + HEADER_EXTRA_HEIGHT }}
    >
      {resume ? (
        <>
          <ColorfulStickyHeader order={0}>
            <View style={styles.header} testID="resume-detail-page">
              <ResumeUserView user={base} />
              {markable && base ? (
                <View style={styles.pill}>
                  <ThemeStatusButton
                    value={base.status}
                    title={base.status_title ?? ''}
                    onClick={() => openResumeMark(form, detail.markId, base.status)}
                  />
                </View>
              ) : null}
            </View>
          </ColorfulStickyHeader>
          <ResumeDetailCards resume={resume} />
          <ActionsView
            id={detail.id}
            isCollected={base?.is_collect === 1}
            onCollect={detail.collectId === undefined ? undefined : collect}
            onGreet={() => greet(base?.im_id ?? '')}
          />
          {markable ? <StatusPickerPopup form={form} onConfirm={refetch} /> : null}
        </>
      ) : (
        <View testID="resume-detail-waiting" />
      )}
    </ColorfulPage>
  );
}

/** A seeker's résumé as the recruiter reads it: mark, favourite, share and greet. */
export function ResumeDetailView() {
  // The guard sits outside DetailPage, so the page's hooks and requests start only when the guard
  // renders its child.
  return (
    <UserLoginGuarder expectation>
      <DetailPage />
    </UserLoginGuarder>
  );
}

/**
 * The pill is positioned absolutely and takes no room from the user view; its offsets of 16 match
 * the header's padding.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 16 },
  pill: { position: 'absolute', top: 16, right: 16 },
});

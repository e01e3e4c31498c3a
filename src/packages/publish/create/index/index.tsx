import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateQuietly, router, safeDecode, useRoute, type RouteQuery } from '@/core/router';
import { queryClient } from '@/core/query';
import { jobKeys } from '@/domains/job';
import { fetchTalentList } from '@/domains/resume';
import {
  closeLaterStep,
  createDefaultJobPublishForm,
  createDefaultServicePublishForm,
  fromRoute,
  getSavedPublishDraft,
  JOB_CATE,
  JobPublishForm,
  readOpenerValues,
  readPublishDraft,
  SERVICE_CATE,
  ServicePublishForm,
  toPublishType,
  types,
  type PublishFormHandle,
} from '@/domains/publish';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { PUBLISH_ROUTE_PATH } from '@/framework/routes';

/** The route's category over fresh values: a non-zero `cate_id`, and its title only together with it. */
export function presetCategory<T extends { cate_id: number; cate_id_title: string }>(values: T, query: RouteQuery): T {
  const cateId = Number(query.cate_id);
  if (!query.cate_id || !Number.isFinite(cateId) || cateId === 0) return values;
  const title = safeDecode(query.cate_id_title ?? '');
  return { ...values, cate_id: cateId, ...(title ? { cate_id_title: title } : {}) };
}

/**
 * A later step starts from the draft the first step saved; without a usable draft, from the values
 * the first step opened it with; else fresh, with the route's category.
 */
export async function initialPublishValues<T extends { cate_id: number; cate_id_title: string }>(
  step: number,
  cate: number,
  createFresh: () => Promise<T>,
  query: RouteQuery,
): Promise<T> {
  if (step !== 0) {
    const draft = readPublishDraft<T>(await getSavedPublishDraft(cate));
    if (draft) return draft;
    const opened = await readOpenerValues<T>();
    if (opened) return opened;
  }
  return presetCategory(await createFresh(), query);
}

/** The lists that show the recruiter's jobs, and the talent found for them, are read again when next shown. */
export function invalidateJobLists() {
  // The job area's root covers the recruiter's job list and its counts; the talent list has a root of its own.
  void queryClient.invalidateQueries({ queryKey: jobKeys.all });
  void queryClient.invalidateQueries({ queryKey: fetchTalentList.getKey() });
}

function PublishCreate({ form }: { form: RefObject<PublishFormHandle | null> }) {
  const { query } = useRoute();
  const type = toPublishType(query.type);
  const step = () => form.current?.getActiveStep() ?? 0;
  const relaunch = () => navigateQuietly(router.reLaunch(fromRoute(query.from) ?? { path: PUBLISH_ROUTE_PATH }));

  const body =
    type === 'service' ? (
      <ServicePublishForm
        ref={form as never}
        getDefaultValues={() => initialPublishValues(step(), SERVICE_CATE, createDefaultServicePublishForm, query) as never}
        onSuccess={relaunch}
      />
    ) : (
      <JobPublishForm
        ref={form as never}
        getDefaultValues={() => initialPublishValues(step(), JOB_CATE, createDefaultJobPublishForm, query) as never}
        onSuccess={() => {
          invalidateJobLists();
          relaunch();
        }}
      />
    );

  return (
    <View style={styles.body} testID={`publish-create-${type}`}>
      {body}
    </View>
  );
}

/** Writes a new job or service post, one step per page instance. */
export function PublishView() {
  const { query } = useRoute();
  const form = useRef<PublishFormHandle>(null);
  // A later step hands its values back to the step below; the first goes back, else to the entry page.
  const onBack = () => {
    if (!closeLaterStep(form.current)) navigateQuietly(router.back(1, { path: PUBLISH_ROUTE_PATH }));
  };
  return (
    <UniPage title={types.find((entry) => entry.name === toPublishType(query.type))?.label} onBackClick={onBack}>
      <UserLoginGuarder expectation>
        <PublishCreate form={form} />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 6, marginBottom: 20 },
});

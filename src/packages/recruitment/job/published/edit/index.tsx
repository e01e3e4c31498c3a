import { useQuery } from '@tanstack/react-query';
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateQuietly, router, useRoute } from '@/core/router';
import { PUBLISHED_JOB_LIST_ROUTE_PATH } from '@/domains/job';
import { closeLaterStep, JobPublishForm, type PublishFormHandle } from '@/domains/publish';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { fetchEditInfo } from './editInfo';

const backToList = () => navigateQuietly(router.reLaunch({ path: PUBLISHED_JOB_LIST_ROUTE_PATH }));

function EditForm({ form }: { form: RefObject<PublishFormHandle | null> }) {
  const id = Number(useRoute().query.id);
  const edit = useQuery(fetchEditInfo.getQueryOptions(id));
  // Until the post's values are there (or when they fail) the page stays empty.
  if (!edit.data) return null;
  const values = edit.data;
  // Both steps start from the post; the second takes what the first hands on over it.
  return (
    <View style={styles.body} testID="published-job-edit">
      <JobPublishForm ref={form as never} id={id} getDefaultValues={() => Promise.resolve(values as never)} onSuccess={backToList} />
    </View>
  );
}

/** "编辑职位": the job publish form on one of the recruiter's posts, saved in place. */
export function EditView() {
  const form = useRef<PublishFormHandle>(null);
  // Step two hands its values back to step one, as on a new post.
  const onBack = () => {
    if (!closeLaterStep(form.current)) navigateQuietly(router.back(1, { path: PUBLISHED_JOB_LIST_ROUTE_PATH }));
  };
  return (
    <UniPage onBackClick={onBack}>
      <UserLoginGuarder expectation>
        <EditForm form={form} />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 6, marginBottom: 20 },
});

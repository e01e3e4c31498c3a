import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateQuietly, router, useRoute } from '@/core/router';
import { PUBLISHED_LIST_ROUTE_PATH } from '@/domains/house-publish';
import { fetchEditInfo, ServicePublishForm, type PublishFormHandle, type ServicePublishFormValues } from '@/domains/publish';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { startingValuesOf, type ServiceEditRecord } from './startingValues';

// A fresh publications page, on its services tab, loads everything anew.
const backToPublished = () => navigateQuietly(router.reLaunch({ path: PUBLISHED_LIST_ROUTE_PATH }));

/** A missing or non-numeric id goes to the server as null, which refuses it. */
const idOf = (text: string | undefined) => {
  const id = Number(text);
  return text && Number.isFinite(id) ? id : null;
};

function ServiceEditForm({ record }: { record: ServiceEditRecord }) {
  const form = useRef<PublishFormHandle<ServicePublishFormValues>>(null);
  const handleDefaultValues = useCallback(() => startingValuesOf(form.current?.getActiveStep() ?? 0, record), [record]);
  return (
    <UniPage>
      <View style={styles.body} testID="service-edit-page">
        <ServicePublishForm ref={form} id={record.id} getDefaultValues={handleDefaultValues} onSuccess={backToPublished} />
      </View>
    </UniPage>
  );
}

function ServiceEdit() {
  const id = idOf(useRoute().query.id);
  const edit = useQuery(fetchEditInfo.getQueryOptions(id as number));
  // Until the service's values are there (or when they fail) the page is an empty shell.
  if (!edit.data) return <UniPage />;
  return <ServiceEditForm record={edit.data as ServiceEditRecord} />;
}

/** "编辑服务": the service publish form on one of the user's services, saved in place. */
export function EditView() {
  return (
    <UserLoginGuarder expectation>
      <ServiceEdit />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 6, marginBottom: 20 },
});

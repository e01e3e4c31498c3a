/*
 * Lays out the publish page: a pinned rent type switch, the form of the chosen type and the popup
 * for unfinished drafts. `useHousePublish` owns the state and hands it to these parts. The page
 * frame sits outside the login guard while the back handling is created inside it, so the content
 * passes its handler up through `onBack` into a ref.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CompleteHousePopup,
  EntireRentPublishForm,
  RentHouseCard,
  RentHouseTypeTabs,
  SharedRentPublishForm,
  type RentTypeName,
} from '@/domains/house-publish';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { goBack, useHousePublish } from './useHousePublish';

export function HousePublishHeader({
  value,
  disabled,
  tabChange,
}: {
  value: RentTypeName;
  disabled: boolean;
  tabChange: (name: RentTypeName) => void;
}) {
  return (
    // The page's grey behind the pinned card, so the form does not show through its margins.
    <StickyHeader order={0} style={styles.pinned}>
      <RentHouseCard title="出租方式" subTitle="（我要自己出租，与租客直接沟通）">
        <RentHouseTypeTabs value={value} disabled={disabled} onChange={tabChange} />
      </RentHouseCard>
    </StickyHeader>
  );
}

function HousePublishContent({ onBack }: { onBack: (handler: () => void) => void }) {
  const { isEdit, tab, tabChange, formRef, getDefaultValues, draftId, handleSuccess, handleBackClick, popup } = useHousePublish();
  // Has no dependency list on purpose: after every render the frame gets the handler of that
  // render, not one holding older state.
  useEffect(() => {
    onBack(handleBackClick);
  });
  // Each tab has its own form component, so a switch mounts a new form, which asks
  // `getDefaultValues` again.
  const Form = tab === 'entire' ? EntireRentPublishForm : SharedRentPublishForm;
  return (
    <View style={styles.body} testID="house-publish-page">
      <HousePublishHeader value={tab} disabled={isEdit} tabChange={tabChange} />
      <Form key={tab} ref={formRef} draftId={draftId} getDefaultValues={getDefaultValues} onSuccess={handleSuccess} />
      <CompleteHousePopup {...popup} />
    </View>
  );
}

/** Publishing a rental home, or editing a published one. */
export function HousePublishView() {
  // Starts as the plain `goBack`, so the back button works before the guarded content has mounted.
  // Being a ref, it can be replaced without rendering the frame again.
  const backHandler = useRef<() => void>(goBack);
  return (
    <UniPage background={theme.grey.bg} onBackClick={() => backHandler.current()}>
      <UserLoginGuarder expectation>
        <HousePublishContent
          onBack={(handler) => {
            backHandler.current = handler;
          }}
        />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  pinned: { backgroundColor: theme.grey.bg, paddingBottom: 2 },
  body: { paddingBottom: 12 },
});

import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormConfirmFooter, FormViewHeader } from '@/components/form';
import { v } from '@/core/schema';
import { router, useRoute } from '@/core/router';
import {
  AddressCreateFormSchema,
  AddressFormView,
  addressType,
  createAddress,
  notify,
  toAddressCreateFormOutput,
  toAddressKind,
  useExclusive,
  type AddressFormViewHandle,
} from '@/domains/publish';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { showToast } from '@/framework/toast';

/** Adds an address to the book of the route's kind; the shop kind also asks for the shop name. */
export function CreateAddressView() {
  const { query } = useRoute();
  const kind = toAddressKind(query.type);
  const view = useRef<AddressFormViewHandle>(null);
  const exclusive = useExclusive();

  const save = () =>
    exclusive(async () => {
      const values = view.current?.getValues();
      if (!values?.type) return;
      const checked = v.safeParse(AddressCreateFormSchema, { ...values, type: addressType[kind] });
      if (!checked.success) {
        showToast(checked.issues[0].message);
        return;
      }
      await createAddress(toAddressCreateFormOutput(checked.output));
      await notify('地址创建成功');
      void router.helper.close(null);
    });

  return (
    <UniPage>
      <UserLoginGuarder expectation>
        <View testID="address-create-page">
          <FormViewHeader title="新增地址" />
          <View style={styles.body}>
            <AddressFormView ref={view} type={kind} />
          </View>
        </View>
        <FormConfirmFooter text="确定" onConfirm={save} testID="address-create-confirm" />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 15 } });

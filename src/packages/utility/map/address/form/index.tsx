import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormConfirmFooter } from '@/components/form';
import { router, safeDecode, useRoute } from '@/core/router';
import { AddressFormView, type AddressFormContext, type AddressFormValue, type AddressFormViewHandle } from '@/domains/publish';
import { UniPage } from '@/framework/page';
import { showToast } from '@/framework/toast';

/** The opener's address; empty when the page was opened without a context (the read gives up after its wait). */
async function openerDefaults(): Promise<Partial<AddressFormValue>> {
  try {
    const context = await router.helper.resolveOpenerContext<AddressFormContext | undefined>();
    return (await context?.defaultValues?.()) ?? {};
  } catch {
    return {};
  }
}

/** The address form opened like a dialog: "确定" hands the checked address back to the opener. */
export function AddressFormRoute() {
  const { query } = useRoute();
  const title = safeDecode(query.title ?? '') || '选择地址';
  const view = useRef<AddressFormViewHandle>(null);

  const confirm = () => {
    const checked = view.current?.safeParse();
    if (!checked) return;
    if (checked.success) router.helper.close(checked.output);
    else showToast(checked.issues[0].message);
  };

  return (
    <UniPage title={title}>
      <View style={styles.body} testID="address-form-page">
        <AddressFormView ref={view} defaultValues={openerDefaults} />
      </View>
      <FormConfirmFooter text="确定" onConfirm={confirm} testID="address-form-confirm" />
    </UniPage>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 15 } });

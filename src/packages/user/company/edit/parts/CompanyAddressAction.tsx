import { FormActionPlaceholder } from '@/components/form';
import { router } from '@/core/router';
import { useSettingStore } from '@/core/stores';
import { fromAddressFormValue, toAddressFormValue, type AddressFormContext, type AddressFormOutput } from '@/domains/publish';
import type { CompanyWebAddress } from '@/domains/user';
import { ADDRESS_FORM_ROUTE_PATH } from '../../routes';

export interface CompanyAddressActionProps {
  value?: CompanyWebAddress | null;
  onChange: (address: CompanyWebAddress) => void;
}

/** The address row: the business-area name; a tap opens the address form with the current address. */
export function CompanyAddressAction({ value, onChange }: CompanyAddressActionProps) {
  const open = async () => {
    const context: AddressFormContext = { defaultValues: () => toAddressFormValue(value) };
    const picked = await router.helper.open<AddressFormOutput>({ path: ADDRESS_FORM_ROUTE_PATH }, context);
    if (picked) onChange(fromAddressFormValue(picked, value, useSettingStore.getState().city.current));
  };
  return <FormActionPlaceholder align="right" label={value?.commercial_id_title} placeholder="请输入公司地址" onClick={open} />;
}

import { FormActionPlaceholder, type FormActionAlign } from '@/components/form';
import type { AddressRecord } from '../addressBook';
import { ADDRESS_SELECT_ROUTE_PATH } from '../routes';
import { openForResult } from './openForResult';

export interface InlineAddressSelectProps {
  type: 'job' | 'service';
  value?: number;
  label?: string;
  align?: FormActionAlign;
  onChange?: (address: AddressRecord) => void;
}

/** The address row: opens the address book of its kind at the chosen address. */
export function InlineAddressSelect({ type, value, label, align = 'right', onChange }: InlineAddressSelectProps) {
  const open = () =>
    openForResult<AddressRecord>(
      { path: ADDRESS_SELECT_ROUTE_PATH, query: { type, address: value === undefined || value === null ? '' : String(value) } },
      (address) => address && onChange?.(address),
    );
  return <FormActionPlaceholder title="地址" label={label} align={align} onClick={open} />;
}

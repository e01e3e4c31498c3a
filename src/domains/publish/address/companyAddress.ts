import type { City } from '@/core/stores';
import type { CompanyWebAddress } from '@/domains/user';
import type { AddressFormValue } from './addressFormSchema';

/** The stored address as the address form's value; nothing without an address. */
export function toAddressFormValue(address: CompanyWebAddress | null | undefined): Partial<AddressFormValue> | undefined {
  if (!address) return undefined;
  return {
    lng: address.lon,
    lat: address.lat,
    address: address.address,
    area: {
      district_id: address.district_id,
      district_title: address.district_id_title,
      commercial_id: address.commercial_id,
      commercial_title: address.commercial_id_title,
    },
    detail_address: address.detail_address,
  };
}

/** The address form's value as the company address; the city stays the stored one unless that is unset, then the current city. */
export function fromAddressFormValue(
  value: Required<Pick<AddressFormValue, 'lng' | 'lat' | 'address' | 'area' | 'detail_address'>>,
  previous: Partial<CompanyWebAddress> | null | undefined,
  currentCity: City,
): CompanyWebAddress {
  return {
    city_id: previous?.city_id ? previous.city_id : Number(currentCity.id),
    city_id_title: previous?.city_id_title ? previous.city_id_title : currentCity.title,
    lat: value.lat,
    lon: value.lng,
    detail_address: value.detail_address,
    address: value.address,
    district_id: value.area.district_id,
    district_id_title: value.area.district_title,
    commercial_id: value.area.commercial_id,
    commercial_id_title: value.area.commercial_title,
  };
}

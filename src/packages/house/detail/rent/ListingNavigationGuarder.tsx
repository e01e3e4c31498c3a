import { useEffect, useState, type ComponentType } from 'react';

import { APARTMENT_ROUTE_HOUSE_TYPE } from '@/domains/house';
import { useRoute } from '@/core/router';
import { UniPage } from '@/framework/page';
import { RentApartmentDetailPage } from './apartment/RentApartmentDetailPage';

/** The page for the rent route's `house_type`: the branded apartment for 3, else the default page. */
export const listingPageOf = (houseType: unknown, defaultPage: ComponentType): ComponentType =>
  Number(houseType) === APARTMENT_ROUTE_HOUSE_TYPE ? RentApartmentDetailPage : defaultPage;

/** Picks the listing's page on its first effect, and again when `house_type` changes; an empty shell until then. */
export function ListingNavigationGuarder({ defaultPage }: { defaultPage: ComponentType }) {
  const houseType = useRoute().query.house_type;
  const [Page, setPage] = useState<ComponentType>();
  useEffect(() => {
    // The choice waits for the first effect, so the first display is the empty shell.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPage(() => listingPageOf(houseType, defaultPage));
  }, [houseType, defaultPage]);
  if (!Page) return <UniPage showBack={false} />;
  return <Page />;
}

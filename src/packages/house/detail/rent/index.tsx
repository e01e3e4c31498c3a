import { HousePrivateGuarder } from '@/domains/house-detail';
import { ListingNavigationGuarder } from './ListingNavigationGuarder';
import { RentDetailPage } from './RentDetailPage';

export { RentDetailPage } from './RentDetailPage';
export { RentApartmentDetailPage } from './apartment/RentApartmentDetailPage';
export { ApartmentRecommendHouse } from './apartment/ApartmentRecommendHouse';
export { ApartmentTag } from './apartment/ApartmentTag';
export { ListingNavigationGuarder } from './ListingNavigationGuarder';

/** The rent route: the private-domain guard around the switch between the rental and the branded-apartment page. */
export function RentDetailRoute() {
  return (
    <HousePrivateGuarder>
      <ListingNavigationGuarder defaultPage={RentDetailPage} />
    </HousePrivateGuarder>
  );
}

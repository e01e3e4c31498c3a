// What the start-up and the home page use of this area, apart from the index so that the app's entry
// carries these and not the whole area; the index exports them too.
export { SERVICE_CATE_ID } from './constants';
export { ServiceSchema, type ServiceItem } from './schemas';
export { fetchServiceList } from './api';
export { serviceKeys } from './keys';
export { SERVICE_DETAIL_ROUTE_PATH } from './routes';
export { InfiniteServiceList, type InfiniteServiceListProps, type ServiceListQuery } from './InfiniteServiceList';
export { ServiceVerticalCard, type ServiceVerticalCardProps } from './ServiceVerticalCard';

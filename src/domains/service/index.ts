export { SERVICE_CATE_ID, SERVICE_CALL_REPORT } from './constants';
export { SERVICE_DETAIL_ROUTE_PATH } from './routes';
export { serviceKeys } from './keys';
export { ServiceSchema, ServiceListSchema, type ServiceItem } from './schemas';
export { fetchServiceList, toServiceListParams, type ServiceListParams } from './api';
export { useServiceCardHandler, VIRTUAL_PHONE_NOTICE, VIRTUAL_PHONE_REMINDER, VIRTUAL_PHONE_FAILED } from './useServiceCardHandler';
export { ServiceHorizontalCard, serviceIdentityWords, type ServiceHorizontalCardProps } from './ServiceHorizontalCard';
export { ServiceVerticalCard, type ServiceVerticalCardProps } from './ServiceVerticalCard';
export { InfiniteServiceList, type InfiniteServiceListProps, type ServiceListQuery } from './InfiniteServiceList';

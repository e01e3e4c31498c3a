export { ServiceListHeader, type ServiceListHeaderProps } from './ServiceListHeader';
export { InfiniteServiceList, type InfiniteServiceListProps } from './InfiniteServiceList';

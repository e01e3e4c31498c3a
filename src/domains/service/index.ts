export * from './start';
export { SERVICE_CALL_REPORT } from './constants';
export { SERVICE_SHOP_ROUTE_PATH, SERVICE_LIST_ROUTE_PATH } from './routes';
export { ServiceListSchema, ServicePublishedSchema, ServicePublishedListSchema, type ServicePublished } from './schemas';
export { servicePublished, invalidateServicePublished, toServiceListParams, type ServiceListParams } from './api';
export { useServiceCardHandler } from './useServiceCardHandler';
export {
  showVirtualPhoneCall,
  useVirtualPhoneCall,
  VirtualPhoneNotice,
  VIRTUAL_PHONE_NOTICE,
  VIRTUAL_PHONE_REMINDER,
  VIRTUAL_PHONE_FAILED,
  VIRTUAL_PHONE_FETCH_FAILED,
  type VirtualPhoneCallOptions,
} from './virtualPhoneCall';
export { isDialablePhone, openPhoneDialer } from './dialer';
export { ServiceCommonCard, type ServiceCommonCardProps, type ServiceCommonCardRecord } from './ServiceCommonCard';
export { ServiceHorizontalCard, serviceIdentityWords, type ServiceHorizontalCardProps } from './ServiceHorizontalCard';
export { ServicePublishedCard, type ServicePublishedCardProps } from './ServicePublishedCard';
export { OperateButton, type OperateButtonProps } from './OperateButton';
export { PublishedBadge, PublishedRejection, PublishedRibbon } from './PublishedCardParts';
export { publishedCardState, missingCertificationRibbon, SERVICE_AUTH_STATUS, type CertificationInfo } from './publishedCardState';
export { ReasonOfReject, type ReasonOfRejectProps } from './ReasonOfReject';
export * from './list-card';
export {
  ServiceRawDetailSchema,
  ServiceDetailSchema,
  RecommendServiceSchema,
  RecommendServiceListSchema,
  type CompanyBusinessSchema,
  type ServiceDetail,
  type ServiceProject,
} from './detailSchemas';
export { fetchServiceDetails, invalidateServiceDetails, fetchRecommendService, fetchCompanyBusinessInfo } from './api';

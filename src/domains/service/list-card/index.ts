export { ServiceCard, ImageServiceCard, TextServiceCard, type ServiceCardProps } from './ServiceCard';
export { ServiceTitle, ServiceDescription, TagListView, CallButton, type ServiceDescriptionProps } from './parts';

export * from './api';
export * from './schemas';
export * from './kinds';
export * from './dates';
export * from './switches';
export { LabelValue } from './LabelValue';
export { ServiceCheckbox, type ServiceCheckboxProps } from './ServiceCheckbox';
export { UploaderView, type UploaderViewProps } from './UploaderView';

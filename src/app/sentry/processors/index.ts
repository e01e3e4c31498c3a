export { routeIntegration } from './routeIntegration';
export { httpRequestIntegration } from './httpRequestIntegration';
export { validateErrorIntegration } from './validateErrorIntegration';
export { withoutSecrets } from './redact';
export type { EventProcessorIntegration } from './types';

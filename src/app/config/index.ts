export { appWindowConfig } from './appConfig';

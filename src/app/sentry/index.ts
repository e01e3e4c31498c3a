export { initSentry, wrapComponentWithSentry } from './client';

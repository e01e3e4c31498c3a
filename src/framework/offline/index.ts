export { OfflineBoundary } from './OfflineBoundary';

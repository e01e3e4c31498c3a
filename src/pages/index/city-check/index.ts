export { useCityCheck } from './useCityCheck';
export { useLocation } from './useLocation';

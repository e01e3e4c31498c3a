export { setupSettingStore, setupCity, setupCityWithCache, getDefaultCityPrompt, setDefaultCityPrompted } from './setupCity';
export { useCityCheck } from './useCityCheck';

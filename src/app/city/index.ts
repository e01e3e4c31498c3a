export { setupSettingStore, setupCity, setupCityWithCache, getDefaultCityPrompt, setDefaultCityPrompted } from './setupCity';

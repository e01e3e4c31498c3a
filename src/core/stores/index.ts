export {
  useSettingStore,
  useSettingCurrentCity,
  useSettingHistoryCities,
  useSettingWebUrl,
  useSettingBdAk,
  normalizeWebsiteUrl,
  type City,
  type CityRecord,
  type SettingState,
} from './settingStore';
export {
  useUserStore,
  useUserLoginState,
  useUserMode,
  useUserProfile,
  isUserLogin,
  cleanupUserLoginState,
  cookie,
  type UserMode,
  type UserProfile,
  type UserState,
  type UserTokens,
} from './userStore';

export {
  MiniProgramVersions,
  defaultMiniProgramVersion,
  stringifyRoute,
  checkIsWechatInstalled,
  navigateToMiniProgram,
  shareMiniProgramCardMessage,
  navigateToWeChatMiniProgramApp,
  shareWeChatMiniProgramCardMessage,
  type MiniProgramVersion,
  type MiniProgramQuery,
} from './miniProgram';
export { ProfileShareTrigger, PROFILE_SHARE_TITLE, FALLBACK_SHARE_COVER_URL, type ProfileShareTriggerProps } from './ProfileShareTrigger';
export { useMatchmakingShareCallback } from './shareCallback';

export { AppUpdateChecker } from './AppUpdateChecker';
export { UpdateButton, type UpdateButtonHandle, type UpdateButtonProps } from './UpdateButton';
export { updateManager, APP_DOWNLOAD_SITE_PATH } from './updateManager';
export { versionCompare, type SemanticVersion } from './versionCompare';
export { usePageActiveState } from './usePageActiveState';
export { isUpdateInteraction, shouldShowUpdatePrompt, UPDATE_QUIET_PERIOD } from './quietPeriod';
export type { InstallerDownload, InstallerProgress } from './installerTypes';

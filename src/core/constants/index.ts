export * from './env';
export * from './app';
export { BUILD_SETTINGS, describeUnsetBuildSettings, isPushAppKey, isPushAppSecret } from './settings';
export { plainHttpRefusal } from './plainHttp';

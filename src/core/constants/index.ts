export * from './env';
export * from './app';
export { BUILD_SETTINGS, describeUnsetBuildSettings } from './settings';
export { plainHttpRefusal } from './plainHttp';

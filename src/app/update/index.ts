export { AppUpdateChecker } from './AppUpdateChecker';

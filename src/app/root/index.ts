export { Root } from './Root';
export { checkIsFistLaunch } from './consent';

export { AppNavigator, type NavigatorRoute } from './AppNavigator';

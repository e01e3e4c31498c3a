import { APP_NAME } from '../../core/constants';
import { HOME_ROUTE_PATH } from '../../framework/routes';

export type NavigationStyle = 'default' | 'custom';

export interface AppWindowConfig {
  navigationStyle: NavigationStyle;
  navigationBarBackgroundColor: string;
  navigationBarTextStyle: 'black' | 'white';
  navigationBarTitleText: string;
}

/** Every page draws its own header. */
export const appWindowConfig: AppWindowConfig = {
  navigationStyle: 'custom',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
  navigationBarTitleText: APP_NAME,
};

export const useHomeRoutePath = () => HOME_ROUTE_PATH;

import { APP_NAME } from '../../core/constants';
import type { AppWindowConfig } from '../../framework/slots';

/** Every page draws its own header. */
export const appWindowConfig: AppWindowConfig = {
  navigationStyle: 'custom',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
  navigationBarTitleText: APP_NAME,
};

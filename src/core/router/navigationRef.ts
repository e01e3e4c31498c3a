import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container; the navigator reaches it only through this handle. */
export const navigationRef = createNavigationContainerRef();

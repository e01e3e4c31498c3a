import { onAppShow } from '../foreground';
import { NetInfo } from '../network';
import { retryUserStoreRestore } from './session';

const retry = () => void retryUserStoreRestore();

/**
 * A restore that got no answer is tried again when the network comes back and each time the app
 * returns to the foreground. Gives the function that stops watching.
 */
export function watchUserStoreRestore(): () => void {
  const stopNetwork = NetInfo.addEventListener((state) => {
    if (state.isConnected) retry();
  });
  const stopForeground = onAppShow(retry);
  return () => {
    stopNetwork();
    stopForeground();
  };
}

import { View } from 'react-native';

import { usePageConfig } from '../page-context';
import { UniPage } from './UniPage';

/**
 * A page while its code arrives: its shell under its configured title with an empty body, so the
 * page's frame is drawn at once and its back arrow already works.
 */
export function PageLoading() {
  return (
    <UniPage title={usePageConfig()?.navigationBarTitleText}>
      <View testID="page-loading" />
    </UniPage>
  );
}

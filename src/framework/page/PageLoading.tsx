import { useEffect } from 'react';
import { View } from 'react-native';

import { usePageConfig } from '../page-context';
import { UniPage } from './UniPage';

export interface PageLoadingProps {
  /** Runs while the body is shown (not while the offline screen stands in its place); gives its undo. */
  onBodyShown?: () => () => void;
}

/**
 * A page while its code arrives: its shell under its configured title with an empty body, so the
 * page's frame is drawn at once and its back arrow already works.
 */
export function PageLoading({ onBodyShown }: PageLoadingProps) {
  return (
    <UniPage title={usePageConfig()?.navigationBarTitleText}>
      <LoadingBody onShown={onBodyShown} />
    </UniPage>
  );
}

function LoadingBody({ onShown }: { onShown?: () => () => void }) {
  useEffect(() => onShown?.(), [onShown]);
  return <View testID="page-loading" />;
}

import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '../../components/button';
import { theme } from '../../theme';
import { TAB_BAR_HEIGHT } from '../../core/constants';
import { useNetInfo } from '../../core/network';
import { queryClient } from '../../core/query';
import { resource } from '../../core/utils';
import { StaticImage } from '../image';
import { useNavigationLayout, useViewport } from '../layout';
import { useUniPageOption } from '../page-options';
import { showToast } from '../toast';

const OFFLINE_MESSAGE = '网络连接失败';

/** Shows the offline screen in place of a page that opened without a connection, until a retry finds one. */
export function OfflineBoundary({ children }: { children?: ReactNode }) {
  const reading = useNetInfo().isConnected;
  const [latched, setLatched] = useState<boolean | null>(typeof reading === 'boolean' ? reading : null);

  // Only the first flag reading counts; later readings change nothing, only the retry does.
  if (latched === null && typeof reading === 'boolean') setLatched(reading);

  if (latched !== false) return <>{children}</>;

  const retry = () => {
    if (reading !== true) {
      showToast(OFFLINE_MESSAGE);
      return;
    }
    // Queries of pages further down the stack are still mounted, so they fetch again as well.
    void queryClient.invalidateQueries({ type: 'active', stale: true });
    setLatched(true);
  };

  return <OfflineScreen onRetry={retry} />;
}

function OfflineScreen({ onRetry }: { onRetry: () => void }) {
  const { windowHeight } = useViewport();
  const navigationLayout = useNavigationLayout();
  const { showTabs } = useUniPageOption();
  const height = windowHeight - navigationLayout.bottom - (showTabs ? TAB_BAR_HEIGHT : 0);

  return (
    <View style={[styles.screen, { height }]} testID="offline-screen">
      <StaticImage src={resource('system/offline.png')} size={110} />
      <Text style={styles.message}>{OFFLINE_MESSAGE}</Text>
      <UniButton round="max" x="26" style={styles.button} onClick={onRetry}>
        重新加载
      </UniButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%', backgroundColor: theme.basic.white, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 12, fontSize: 13, color: theme.text.helper },
  button: { marginTop: 20 },
});

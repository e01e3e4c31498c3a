import { StyleSheet } from 'react-native';

import { RetryPlaceholder } from '../../components/placeholder';

export const PAGE_ERROR_TEXT = '出错了';

/** What a page shows where its content failed to draw. */
export function PageErrorView({ onRetry }: { onRetry: () => void }) {
  return <RetryPlaceholder text={PAGE_ERROR_TEXT} onRetry={onRetry} style={styles.fill} testID="page-error" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingVertical: 40 },
});

import { StyleSheet, View } from 'react-native';

import { RetryPlaceholder } from '../../components/placeholder';
import { PAGE_ERROR_TEXT } from '../../framework/page';
import { theme } from '../../theme';

/** What is left when the pages themselves failed to draw: the app stays up and can draw them again. */
export function AppErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="app-error">
      <RetryPlaceholder text={PAGE_ERROR_TEXT} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.basic.white },
});

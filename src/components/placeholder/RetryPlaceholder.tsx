import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UniButton } from '../button';
import { PlaceholderView } from './PlaceholderView';

export interface RetryPlaceholderProps {
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The error picture with its text and a "重试" button, where content failed to load or to draw. */
export function RetryPlaceholder({ text, onRetry, style, testID }: RetryPlaceholderProps) {
  return (
    <PlaceholderView type="error" text={text} style={style} testID={testID}>
      <UniButton round="max" x="26" style={styles.button} onClick={onRetry}>
        重试
      </UniButton>
    </PlaceholderView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});

import { StyleSheet } from 'react-native';

import { StaticImage } from '@/framework/image';
import { stampOf } from '../detailState';

/** The review state stamped at the top right of the content; none for a state no one knows. */
export function Stamp({ status }: { status: number }) {
  const picture = stampOf(status);
  if (!picture) return null;
  return <StaticImage src={picture} size={60} style={styles.stamp} pointerEvents="none" testID="published-stamp" />;
}

const styles = StyleSheet.create({
  stamp: { position: 'absolute', top: 8, right: 12, zIndex: 2 },
});

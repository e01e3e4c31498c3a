import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StaticImage } from '../image';
import { useColorfulConfig } from './ColorfulConfig';

/** The header wrapper of a colourful page: the top slice of the page's picture behind the header content. */
export function ColorfulPageHeader({ children }: { children?: ReactNode }) {
  const { image, height } = useColorfulConfig();
  return (
    <View style={styles.clip} testID="colorful-page-header">
      <StaticImage src={image} width="100%" height={height} mode="scaleToFill" style={styles.image} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0 },
});

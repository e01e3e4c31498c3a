import { StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '../../../framework/image';
import { theme } from '../../../theme';

export interface UploaderViewProps {
  background: string;
  icon: string;
  title: string;
}

/** What fills an empty photo tile: the sample picture stretched over it, the upload icon and the title. */
export function UploaderView({ background, icon, title }: UploaderViewProps) {
  return (
    <View style={styles.box}>
      <View style={StyleSheet.absoluteFill}>
        <StaticImage src={background} width="100%" height="100%" mode="scaleToFill" />
      </View>
      <StaticImage src={icon} size={28} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 4 },
  title: { marginTop: 6, fontSize: 12, fontWeight: 'bold', color: theme.basic.primary },
});

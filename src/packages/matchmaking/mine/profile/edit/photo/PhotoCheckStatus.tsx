import { StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '@/framework/image';
import { pinkTheme } from '@/theme';
import { PHOTO_FAILED } from './getImageStatus';

/** The review word over a stored photo: "未通过" at the top for a failed review, else "审核中" centred. */
export function PhotoCheckStatus({ status }: { status: number }) {
  const isFailed = status === PHOTO_FAILED;
  return (
    <View style={[styles.fill, isFailed ? styles.top : styles.centre]}>
      <StaticImage src={isFailed ? 'matchmaking/photo.check.fail.png' : 'matchmaking/photo.checking.png'} size={16} />
      <Text style={styles.text}>{isFailed ? '未通过' : '审核中'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 20 },
  centre: { justifyContent: 'center' },
  text: { marginTop: 4, fontSize: 12, fontWeight: 'bold', color: pinkTheme.basic.white },
});

/*
 * Dims a tile and shows how its upload stands. One reserved progress value selects the failure
 * text; other values are percentages that set the width of the bar. The layer takes no touches, so
 * taps still reach the image underneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { UPLOAD_FAILED_PROGRESS } from './types';

/**
 * The track and the fill both use this width. At 40 percent the fill is 80 * 40 / 100 = 32 wide,
 * and a value above 100 is cut to the full 80.
 */
const BAR_WIDTH = 80;

/** Over a tile while it has a progress entry: "上传中" with a bar, or "上传失败". */
export function ProgressLayer({ percent }: { percent: number }) {
  const isFailed = percent === UPLOAD_FAILED_PROGRESS;
  return (
    <View testID="uploader-progress" style={styles.mask} pointerEvents="none">
      {isFailed ? (
        <Text style={[styles.text, styles.failed]}>上传失败</Text>
      ) : (
        <>
          <Text style={styles.text}>上传中</Text>
          <View style={styles.track}>
            <View testID="uploader-progress-fill" style={[styles.fill, { width: (BAR_WIDTH * Math.min(100, percent)) / 100 }]} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  text: { fontSize: 12, color: theme.basic.white },
  failed: { color: theme.basic.red },
  track: { width: BAR_WIDTH, height: 4, marginTop: 6, borderRadius: 2, overflow: 'hidden', backgroundColor: `${theme.basic.white}80` },
  fill: { height: '100%', borderRadius: 2, backgroundColor: theme.basic.white },
});

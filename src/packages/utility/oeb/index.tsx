import { StyleSheet, Text, View } from 'react-native';

import { UniFixedView } from '@/framework/fixed-view';
import { StaticImage } from '@/framework/image';
import { toRealPixel, useNavigationLayout, useViewport } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';

const GUIDE_GAP = 36;
const ICON_SIZE = 24;
// The primary text colour at 80 %.
const LAYER_COLOUR = `${theme.text.primary}CC`;

/** A guide over the whole window: tap the menu at the top right, then open the page in the browser. */
export function OpenExternalBrowserView() {
  const { bottom } = useNavigationLayout();
  const { windowHeight } = useViewport();
  return (
    <UniPage headerColorSchema="dark" headerBackground="transparent" headerPlaceholder={false}>
      <UniFixedView style={[styles.window, { height: windowHeight }]} testID="oeb-page">
        <StaticImage src="download/background.png" width="100%" height={windowHeight} mode="scaleToFill" />
        <View style={[styles.layer, { top: bottom + toRealPixel(GUIDE_GAP) }]}>
          <StaticImage src="download/guide.png" size={70} />
          <View style={styles.rows}>
            <View style={styles.row}>
              <StaticImage src="download/index_1.png" size={ICON_SIZE} />
              <Text style={styles.text}>点击右上角的</Text>
              <StaticImage src="download/ellipsis.png" size={ICON_SIZE} />
              <Text style={styles.text}>按钮</Text>
            </View>
            <View style={styles.row}>
              <StaticImage src="download/index_2.png" size={ICON_SIZE} />
              <Text style={styles.text}>选择“在浏览器中打开”</Text>
            </View>
          </View>
        </View>
      </UniFixedView>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  window: { top: 0, left: 0, width: '100%' },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    paddingHorizontal: 24,
    backgroundColor: LAYER_COLOUR,
  },
  rows: { alignSelf: 'flex-end', alignItems: 'flex-start', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: { marginHorizontal: 6, fontSize: 16, color: theme.basic.white },
});

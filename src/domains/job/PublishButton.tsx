import { Pressable, StyleSheet } from 'react-native';

import { getCurrentRoute, navigateQuietly, router } from '../../core/router';
import { UniFixedView } from '../../framework/fixed-view';
import { StaticImage } from '../../framework/image';
import { useSafeAreaInsets } from '../../framework/layout';
import { PUBLISH_ROUTE_PATH } from '../../framework/routes';
import { theme } from '../../theme';

const RAISE = 100;
const SIZE = 58;

// The publish pages decode `from` once more, so it travels percent-encoded inside the query.
const openPublish = () =>
  navigateQuietly(router.push({ path: PUBLISH_ROUTE_PATH, query: { from: encodeURIComponent(getCurrentRoute().path) } }));

/** The round "发布" button floating at the right over a list, clear of the bottom inset; by default it opens the publish entry. */
export function PublishButton({ onClick = openPublish }: { onClick?: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <UniFixedView style={[styles.fixed, { bottom: bottom + RAISE }]}>
      <Pressable testID="floating-publish" accessibilityRole="button" accessibilityLabel="发布" style={styles.button} onPress={onClick}>
        <StaticImage src="job/publish.text.png" width={38} height={20} testID="floating-publish-text" />
      </Pressable>
    </UniFixedView>
  );
}

const styles = StyleSheet.create({
  fixed: { right: 16 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.basic.primary,
    shadowColor: theme.basic.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});

import { Pressable, StyleSheet, Text } from 'react-native';

import { getCurrentRoute, navigateQuietly, router } from '../../core/router';
import { UniFixedView } from '../../framework/fixed-view';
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
      <Pressable testID="floating-publish" accessibilityRole="button" style={styles.button} onPress={onClick}>
        <Text style={styles.text}>发布</Text>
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
  text: { fontSize: 15, fontWeight: 'bold', color: theme.basic.white },
});

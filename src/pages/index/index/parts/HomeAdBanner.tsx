/*
 * Draws the ad banner from the app settings query and opens its route on a press. It takes no
 * props, so with memo a redraw of the parent passes it by; only its own hooks draw it again.
 * Without an image it renders nothing, so the strip's padding leaves no gap either.
 */
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniLinearGradient } from '@/components/bounded-view';
import { fetchAppSettings } from '@/core/api';
import { navigateQuietly, router, useRoute } from '@/core/router';
import { AutoSizeImage, StaticImage } from '@/framework/image';
import { useViewport } from '@/framework/layout';
import { PUBLISH_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';
import { bannerImageOf, toBannerRoute } from '../settings';

/** The ad banner of the app settings; a banner that leads to publishing carries a "去发布" badge. */
export const HomeAdBanner = memo(function HomeAdBanner() {
  const query = useQuery(fetchAppSettings.getQueryOptions());
  const { windowWidth } = useViewport();
  const { path } = useRoute();
  const image = bannerImageOf(query.data);
  // The hooks must stay above this return, since React needs them to run in the same order at
  // every draw.
  if (!image) return null;

  // An exact match: a publish address with a query behind it gets no badge.
  const isPublish = query.data?.ad?.ad_url === PUBLISH_ROUTE_PATH;
  const onClick = () => {
    const route = toBannerRoute(query.data, path);
    // A banner without a route still shows, but pressing it does nothing.
    if (route) navigateQuietly(router.push(route));
  };

  return (
    <View style={styles.strip} testID="home-ad-banner">
      <Pressable onPress={onClick}>
        <AutoSizeImage src={image} width={windowWidth - 20} height={60} round={8} />
        {isPublish ? (
          <View style={styles.badgeBox} pointerEvents="none">
            <UniLinearGradient colors={['#FD9585', '#FD6471']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
              <Text style={styles.badgeText}>去发布</Text>
              <StaticImage src="common/arrow-right.filled.white.png" size={12} />
            </UniLinearGradient>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The strip's padding of 10 on both sides is the 20 taken off the image width: a 375 wide window
 * gives a 355 wide image.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: theme.basic.white },
  badgeBox: { position: 'absolute', top: 0, bottom: 0, right: 20, justifyContent: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4, paddingLeft: 12, paddingRight: 8, borderRadius: 999 },
  badgeText: { fontSize: 13, fontWeight: 'bold', color: theme.basic.white },
});

import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniLinearGradient } from '@/components/bounded-view';
import { previewImage } from '@/components/image-preview';
import { UniVideoCarousel, VideoPager } from '@/components/video';
import { navigateQuietly, router } from '@/core/router';
import { StaticImage, UniImage } from '@/framework/image';
import { useNavigationLayout } from '@/framework/layout';
import { WEBVIEW_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';
import { type HouseVideo, type HouseVr } from '@/domains/house';
import { buildAlbumItems, buildAlbumTabs, clampAlbumIndex, type AlbumItem, type AlbumTab } from './albumItems';

const ALBUM_HEIGHT = 375;
const COVER_SIZE = 72;

export interface HouseAlbumProps {
  vr?: HouseVr[];
  video?: HouseVideo[];
  image?: string[];
  layout_image?: string[];
  community?: string;
  showVideo?: boolean;
  showBottomLinear?: boolean;
}

function ItemCover({ type }: { type: AlbumItem['type'] | undefined }) {
  if (type === 'vr') {
    return (
      <View style={[styles.cover, styles.vrDisc]} pointerEvents="none">
        <StaticImage src="common/cover.vr.animated.gif" size={COVER_SIZE * 0.6} />
      </View>
    );
  }
  if (type === 'video') {
    return (
      <View style={styles.cover} pointerEvents="none">
        <StaticImage src="common/cover.video.png" size={COVER_SIZE} />
      </View>
    );
  }
  return null;
}

function AlbumTabs({ tabs, onPress, bottom }: { tabs: AlbumTab[]; onPress: (tab: AlbumTab) => void; bottom: number }) {
  if (tabs.length === 0) return null;
  return (
    <View style={[styles.tabsRow, { bottom }]} pointerEvents="box-none">
      <View style={[styles.tabs, tabs.length > 1 && styles.tabsPill]} testID="album-tabs">
        {tabs.map((tab) => (
          <Pressable key={tab.type} onPress={() => onPress(tab)} style={[styles.tab, tab.active && styles.tabActive]} role="tab">
            <Text style={[styles.tabText, tab.active && styles.tabTextActive]}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The media block of a detail page: VR tours, videos, pictures and layouts in one strip with category tabs. */
export function HouseAlbum({
  vr,
  video,
  image,
  layout_image,
  community = '',
  showVideo = false,
  showBottomLinear = true,
}: HouseAlbumProps) {
  const items = useMemo(() => buildAlbumItems({ vr, video, image, layout_image, showVideo }), [vr, video, image, layout_image, showVideo]);
  const [position, setCurrent] = useState(0);
  // A shorter strip must not leave the position past its end, where no tab would show.
  const current = clampAlbumIndex(position, items.length);
  const [animated, setAnimated] = useState(true);
  const [videoOpen, setVideoOpen] = useState(false);
  const navigation = useNavigationLayout();

  const tabs = useMemo(() => buildAlbumTabs(items, current), [items, current]);
  const jumpTo = (tab: AlbumTab) => {
    setAnimated(false);
    setTimeout(() => {
      setCurrent(tab.index);
      // The jump is done once the strip is there: later moves slide again.
      setTimeout(() => setAnimated(true), 0);
    }, 0);
  };

  const open = (item: AlbumItem | undefined) => {
    if (!item) return;
    if (item.type === 'vr') {
      const query = { title: encodeURIComponent(community || 'VR'), url: encodeURIComponent(item.url) };
      navigateQuietly(router.push({ path: WEBVIEW_ROUTE_PATH, query }));
    } else if (item.type === 'video') {
      setVideoOpen(true);
    } else {
      previewImage({ urls: items.filter((other) => other.type === item.type).map((other) => other.src), current: item.src });
    }
  };

  const shadeHeight = navigation.height + navigation.top + 100;
  const currentType = items[current]?.type;
  return (
    <View style={styles.frame} testID="house-album">
      {items.length === 0 ? (
        <StaticImage src="system/image.house.default.png" width="100%" height={ALBUM_HEIGHT} />
      ) : (
        <VideoPager page={current} animated={animated} onPageSelected={setCurrent} style={styles.frame}>
          {items.map((item, index) => (
            <Pressable key={`${item.type}-${index}`} onPress={() => open(item)} style={styles.frame} testID={`album-item-${item.type}`}>
              <UniImage src={item.src} width="100%" height={ALBUM_HEIGHT} mode="aspectFill" />
              <ItemCover type={currentType === 'vr' || currentType === 'video' ? currentType : undefined} />
            </Pressable>
          ))}
        </VideoPager>
      )}
      <Pressable style={[styles.shade, { height: shadeHeight }]} onPress={() => open(items[current])}>
        <UniLinearGradient colors={['rgba(23, 30, 41, 0.80)', 'transparent']} style={StyleSheet.absoluteFill} />
      </Pressable>
      {showBottomLinear ? (
        <View style={styles.fade} pointerEvents="none">
          <UniLinearGradient colors={['transparent', theme.grey.bg]} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <AlbumTabs tabs={tabs} onPress={jumpTo} bottom={showBottomLinear ? 38 : 13} />
      {showVideo ? (
        <UniVideoCarousel
          sources={(video ?? []).map((entry) => ({ src: entry.src, poster: entry.poster ?? '' }))}
          visible={videoOpen}
          current={0}
          onClose={() => setVideoOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: ALBUM_HEIGHT },
  cover: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginLeft: -COVER_SIZE / 2,
    marginTop: -COVER_SIZE / 2,
    width: COVER_SIZE,
    height: COVER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vrDisc: { borderRadius: COVER_SIZE / 2, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  tabsRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  tabs: { flexDirection: 'row', borderRadius: 12, padding: 2 },
  tabsPill: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  tab: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  tabActive: { backgroundColor: theme.basic.primary },
  tabText: { fontSize: 12, color: 'white' },
  tabTextActive: { fontWeight: 'bold' },
});

import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRealPixel } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { usePageScroll, type PageScrollEvent } from '@/framework/page-scroll';
import type { HeaderColorSchema } from '@/framework/page-options';
import { theme } from '@/theme';

export interface HeadState {
  bg: 'transparent' | 'white';
  showTitle: boolean;
  schema: HeaderColorSchema;
}

const WHITE: HeadState = { bg: 'white', showTitle: true, schema: 'light' };
const TRANSPARENT: HeadState = { bg: 'transparent', showTitle: false, schema: 'dark' };

/** Transparent over the album, white once the page has scrolled past the threshold. */
export function useHeadState(threshold = 180): HeadState {
  const [white, setWhite] = useState(false);
  const limit = toRealPixel(threshold);
  const onScroll = useCallback((event: PageScrollEvent) => setWhite(event.scrollTop > limit), [limit]);
  usePageScroll(onScroll);
  return white ? WHITE : TRANSPARENT;
}

export interface UniHousePageProps {
  children?: ReactNode;
  title?: string;
  background?: string;
  headerSuffix?: (schema: HeaderColorSchema) => ReactNode;
}

/** The house detail page shell: the body starts under a transparent header that turns white with the title. */
export function UniHousePage({ children, title, background, headerSuffix }: UniHousePageProps) {
  const head = useHeadState();
  const header = (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} testID="house-page-title">
        {head.showTitle ? title : ''}
      </Text>
      {headerSuffix?.(head.schema)}
    </View>
  );
  return (
    <UniPage
      showBack
      title={header}
      headerColorSchema={head.schema}
      headerBackground={head.bg}
      headerPlaceholder={false}
      background={background ?? theme.grey.bg}
    >
      {children}
    </UniPage>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
});

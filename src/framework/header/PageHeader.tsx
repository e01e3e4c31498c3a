import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UniFixedView } from '../fixed-view';
import { StaticImage } from '../image';
import { useNavigationLayout, useViewport } from '../layout';
import { useUniPageOption } from '../page-options';
import { UniSafeAreaInset } from '../page-scroll';
import { calcPageHeaderPadding } from './calcPageHeaderPadding';
import { BACK_BOX_SIZE, BACK_BUTTON_Z_INDEX, BACK_ICON_PADDING, BACK_ICON_SIZE, HEADER_SIDE_GAP, HEADER_Z_INDEX } from './headerMetrics';
import { HeaderSlotInset } from './HeaderSlotInset';
import { PageHeaderView } from './PageHeaderView';

export type HeaderWrapperComponentType = ComponentType<{ children?: ReactNode }>;

export interface PageHeaderProps {
  /** The title: a text becomes a centred title, anything else is placed as it is, clear of the back arrow. */
  children?: ReactNode;
  HeaderWrapperComponent?: HeaderWrapperComponentType;
}

// The "in-dark" arrow is drawn for dark or image backgrounds.
const BACK_ICONS = {
  dark: 'system/header.back.in-dark.png',
  light: 'system/header.back.in-light.png',
};

function PlainHeaderWrapper({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

/** The app's own header, fixed at the top under the status bar, with back arrow and title. */
export function PageHeader({ children, HeaderWrapperComponent = PlainHeaderWrapper }: PageHeaderProps) {
  const { showBack, headerBackground, headerColorSchema, headerPlaceholder, onBackClick } = useUniPageOption();
  const layout = useNavigationLayout();
  const viewport = useViewport();
  const backBoxStyle = useMemo(
    () => ({
      left: layout.left + HEADER_SIDE_GAP - BACK_ICON_PADDING,
      top: (layout.height - BACK_BOX_SIZE) / 2,
    }),
    [layout.left, layout.height],
  );

  // Pages on the platform's own navigation bar draw no header of their own.
  if (layout.mode === 'default') return null;

  const isTitleText = typeof children === 'string' || typeof children === 'number';
  // Any title keeps clear of the back arrow; without one, the content lays out its own sides.
  const slotInset = showBack ? calcPageHeaderPadding(layout, viewport, true, false).left : 0;
  return (
    <>
      <UniFixedView style={[styles.fixed, { backgroundColor: headerBackground }]} testID="page-header">
        <HeaderWrapperComponent>
          <UniSafeAreaInset position="top" />
          <View style={[styles.row, { height: layout.height }]}>
            {showBack ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="返回"
                style={[styles.backBox, backBoxStyle]}
                onPress={() => onBackClick()}
                testID="page-header-back"
              >
                <StaticImage src={BACK_ICONS[headerColorSchema]} size={BACK_ICON_SIZE} testID={`page-header-back-${headerColorSchema}`} />
              </Pressable>
            ) : null}
            {isTitleText ? (
              <PageHeaderView>{children}</PageHeaderView>
            ) : (
              <View style={[styles.slot, { paddingLeft: slotInset }]} testID="page-header-slot">
                <HeaderSlotInset.Provider value={slotInset}>{children}</HeaderSlotInset.Provider>
              </View>
            )}
          </View>
        </HeaderWrapperComponent>
      </UniFixedView>
      {headerPlaceholder ? (
        <View style={styles.placeholder} testID="page-header-placeholder">
          <UniSafeAreaInset position="top" />
          <View style={{ height: layout.height }} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fixed: { top: 0, left: 0, width: '100%', zIndex: HEADER_Z_INDEX },
  row: { width: '100%', flexDirection: 'row' },
  // A title of the page's own is centred on the back arrow's line, as a text title is.
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backBox: {
    position: 'absolute',
    zIndex: BACK_BUTTON_Z_INDEX,
    width: BACK_BOX_SIZE,
    height: BACK_BOX_SIZE,
    padding: BACK_ICON_PADDING,
  },
  placeholder: { width: '100%' },
});

import { useContext, useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationLayout, useViewport } from '../layout';
import { useUniPageOption } from '../page-options';
import { calcPageHeaderPadding } from './calcPageHeaderPadding';
import { HeaderSlotInset } from './HeaderSlotInset';
import { PageHeaderTitleText } from './PageHeaderTitleText';

/** What a page that lays out its own header row reads, to pad it like the view does. */
export interface PageHeaderViewHandle {
  getCenterMode(): boolean;
  getShowBackButton(): boolean;
}

export interface PageHeaderViewProps {
  className?: string;
  children?: ReactNode;
  center?: boolean;
  ref?: Ref<PageHeaderViewHandle>;
}

/** The header's content area: the full bar, padded clear of the back arrow; a text child becomes the title. */
export function PageHeaderView({ className, children, center = true, ref }: PageHeaderViewProps) {
  const { showBack } = useUniPageOption();
  const layout = useNavigationLayout();
  const viewport = useViewport();
  // Inside the header's title slot part of the left padding is kept by the slot already.
  const slotInset = useContext(HeaderSlotInset);
  const { left, right } = useMemo(() => {
    const padding = calcPageHeaderPadding(layout, viewport, showBack, center);
    return { left: Math.max(0, padding.left - slotInset), right: padding.right };
  }, [layout, viewport, showBack, center, slotInset]);

  useImperativeHandle(ref, () => ({ getCenterMode: () => center, getShowBackButton: () => showBack }), [center, showBack]);

  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <View className={className} style={[styles.view, { paddingLeft: left, paddingRight: right }]} testID="page-header-view">
      {isText ? (
        <View style={[styles.titleRow, center && styles.centred]}>
          <PageHeaderTitleText>{children}</PageHeaderTitleText>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', height: '100%' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
});

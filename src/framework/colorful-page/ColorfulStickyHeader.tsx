import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '../image';
import { useNavigationLayout } from '../layout';
import { useUniPageOption } from '../page-options';
import { StickyHeader, type StickyHeaderProps } from '../scroll-view';
import { useColorfulConfig } from './ColorfulConfig';

export interface ColorfulStickyHeaderProps extends StickyHeaderProps {
  rootClassName?: string;
  rootStyle?: StyleProp<ViewStyle>;
}

/** A sticky header that repeats the page's picture behind it, so a pinned block continues the header. */
export function ColorfulStickyHeader({ rootClassName, rootStyle, order, className, style, children, ...rest }: ColorfulStickyHeaderProps) {
  const { image, height } = useColorfulConfig();
  const { headerPlaceholder, background } = useUniPageOption();
  const layout = useNavigationLayout();
  // Below the header placeholder the block starts where the header ends, so its picture starts higher.
  const offset = headerPlaceholder ? -(layout.top + layout.height) : 0;
  return (
    <StickyHeader className={rootClassName} style={rootStyle} order={order}>
      {/* The page's ground below the picture: what scrolls under a pinned block never shows through it. */}
      <View {...rest} className={className} style={[styles.block, { backgroundColor: background }, style]}>
        <StaticImage
          src={image}
          width="100%"
          height={height}
          mode="scaleToFill"
          style={[styles.image, { top: offset }]}
          testID="colorful-sticky-image"
        />
        {children}
      </View>
    </StickyHeader>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', position: 'relative' },
  image: { position: 'absolute', left: 0 },
});

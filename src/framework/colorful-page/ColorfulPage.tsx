import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { UniFixedView } from '../fixed-view';
import { StaticImage } from '../image';
import { UniPage, type UniPageProps } from '../page';
import { ColorfulConfigProvider, useColorfulConfigValue, type ColorfulConfig } from './ColorfulConfig';
import { ColorfulPageHeader } from './ColorfulPageHeader';

export interface ColorfulPageProps extends Omit<UniPageProps, 'HeaderWrapperComponent'> {
  color?: ColorfulConfig;
}

const BODY_Z_INDEX = 1;

/** `UniPage` with a picture fixed behind the top of the screen and a transparent header over it. */
export function ColorfulPage({ color, background, headerBackground, children, ...pageProps }: ColorfulPageProps) {
  const config = useColorfulConfigValue(color);
  return (
    <ColorfulConfigProvider value={config}>
      <UniPage
        {...pageProps}
        background={background ?? theme.grey.bg}
        headerBackground={headerBackground ?? 'transparent'}
        HeaderWrapperComponent={ColorfulPageHeader}
      >
        <UniFixedView style={styles.picture} testID="colorful-page-image">
          <StaticImage src={config.image} width="100%" height={config.height} mode="scaleToFill" />
        </UniFixedView>
        <View style={[styles.body, { minHeight: config.height }]} testID="colorful-page-body">
          {children}
        </View>
      </UniPage>
    </ColorfulConfigProvider>
  );
}

const styles = StyleSheet.create({
  picture: { top: 0, left: 0, width: '100%', zIndex: BODY_Z_INDEX },
  body: { zIndex: BODY_Z_INDEX },
});

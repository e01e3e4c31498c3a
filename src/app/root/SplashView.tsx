import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';

const SPLASH_IMAGE = require('../../assets/app/splash.png');

/** The splash image, whole and centred on white; nothing over it is drawn before the image has loaded. */
export function SplashView({ children }: { children?: ReactNode }) {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={SPLASH_IMAGE}
        resizeMode="contain"
        style={[styles.image, !isLoaded && styles.hidden]}
        onLoad={() => setLoaded(true)}
        testID="splash-image"
      />
      {isLoaded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.basic.white },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});

/*
 * Puts the app's pages and the two call banners inside the shared gesture and action-sheet hosts.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheetHost } from '../../framework/action-sheet';
import { AudioCallNotification, preloadCallViews, VideoCallNotification } from '../composition';
import { RegistryApp } from '../registry';
import { GestureRoot } from './GestureRoot';

/** The pages, with the incoming-call banners drawn above every page. */
export function PagesHost() {
  // The empty list runs the preload once per mount, after the first draw, so it does not hold the
  // pages back.
  useEffect(preloadCallViews, []);
  return (
    <GestureRoot style={styles.host}>
      <ActionSheetHost>
        <RegistryApp />
        <AudioCallNotification />
        <VideoCallNotification />
      </ActionSheetHost>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });

import { StyleSheet } from 'react-native';

import { AudioCallNotification, VideoCallNotification } from '../../call/banners';
import { ActionSheetHost } from '../../framework/action-sheet';
import { RegistryApp } from '../registry';
import { GestureRoot } from './GestureRoot';

/** The pages, with the incoming-call banners drawn above every page. */
export function PagesHost() {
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

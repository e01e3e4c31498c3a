import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AudioCallNotification, VideoCallNotification } from '../../call/banners';
import { ActionSheetHost } from '../../framework/action-sheet';
import { RegistryApp } from '../registry';

/** The pages, with the incoming-call banners drawn above every page. */
export function PagesHost() {
  return (
    <GestureHandlerRootView style={styles.host}>
      <ActionSheetHost>
        <RegistryApp />
        <AudioCallNotification />
        <VideoCallNotification />
      </ActionSheetHost>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });

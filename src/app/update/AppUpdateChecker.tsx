/*
 * Shows the update prompt as a centred popup, open while the shared visibility flag is set and the
 * page holding it is active. The version, text and force flag come from the latest-version hook,
 * and the download itself lives in the button. The two meet through a ref: closing the prompt
 * clears the flag and tells the button to cancel. A forced update gets no close button, and
 * overlay clicks do not close the popup either.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UniPopup } from '@/components/popup';
import { UniImage } from '@/framework/image';
import { theme } from '@/theme';
import { useLatestVersion, useUpdateModalVisible } from '../store';
import { UpdateButton, type UpdateButtonHandle } from './UpdateButton';
import { usePageActiveState } from './usePageActiveState';

const ROCKET = 'system/update/rocket.png';
const HEADER = 'system/update/head-background.jpg';
const CLOSE = 'system/update/close.png';

/** The new-version prompt every page mounts; only the active page shows it, while the app store says so. */
export function AppUpdateChecker() {
  const isActive = usePageActiveState();
  const [isVisible, setVisible] = useUpdateModalVisible();
  const latest = useLatestVersion();
  const button = useRef<UpdateButtonHandle>(null);

  // Clearing the flag says nothing to the installer, so the cancel is explicit. It is harmless
  // when no button is mounted (the ref is null) or no download is pending (the button's cancel
  // returns at once).
  const close = () => {
    setVisible(false);
    button.current?.cancelDownload();
  };

  // Without an update nothing can open the prompt, so pages carry none of it.
  if (!latest?.isAvailable) return null;

  // All hooks have run before the early return above, so their order stays the same when an update
  // turns up on a later render.
  return (
    <UniPopup
      open={isActive && isVisible}
      anchor="center"
      scrollEnabled={false}
      closeOnOverlayClick={false}
      panelStyle={styles.panel}
      bodyStyle={styles.body}
    >
      <View testID="update-prompt">
        <View style={styles.card}>
          <UniImage src={HEADER} width={300} height={100} style={styles.header} />
          <View style={styles.texts}>
            <Text style={styles.title}>发现新版本</Text>
            <Text style={styles.version}>{`版本更新 (v${latest?.version ?? ''})`}</Text>
            <ScrollView style={styles.description} nestedScrollEnabled>
              <Text style={styles.descriptionText}>{latest?.description ?? ''}</Text>
            </ScrollView>
            <UpdateButton ref={button} update={latest} />
          </View>
        </View>
        <UniImage src={ROCKET} width={140} height={140} style={styles.rocket} />
        {latest && !latest.isForceUpdate ? (
          <Pressable role="button" aria-label="关闭" style={styles.close} onPress={close} testID="update-prompt-close">
            <UniImage src={CLOSE} width={40} height={40} />
          </Pressable>
        ) : null}
      </View>
    </UniPopup>
  );
}

/**
 * The card starts 40 below the wrapper's top and the 140-high rocket starts at 0, so the rocket
 * rises 40 above the card and overlaps its first 100. It has to be a sibling of the card, whose
 * hidden overflow would clip it.
 */
const styles = StyleSheet.create({
  panel: { width: 300, backgroundColor: 'transparent' },
  body: { overflow: 'visible' },
  card: { marginTop: 40, minHeight: 180, borderRadius: 12, overflow: 'hidden', backgroundColor: theme.basic.white },
  header: { position: 'absolute', left: 0, top: 0 },
  texts: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 20 },
  title: { fontSize: 22, fontWeight: '700', color: theme.basic.white },
  version: { marginTop: 6, fontSize: 14, color: theme.basic.white },
  description: { marginTop: 36, marginBottom: 16, maxHeight: 224 },
  descriptionText: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  rocket: { position: 'absolute', top: 0, right: 0 },
  close: { alignSelf: 'center', marginTop: 20 },
});

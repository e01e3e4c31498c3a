/*
 * Draws the update button as a bar that fills with the download's progress and passes presses on
 * to the installer hook. The hook owns the status, the progress and the pending download; the
 * component turns them into a width and a label. A parent can cancel through the ref, which
 * exposes the hook's own cancel function.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import type { AppUpdateInfo } from '../store';
import { updateButtonLabel, useInstallerDownload } from './useInstallerDownload';

export interface UpdateButtonHandle {
  /** Cancels a download the button started. */
  cancelDownload(): void;
}

export interface UpdateButtonProps {
  className?: string;
  update?: AppUpdateInfo | null;
  ref?: Ref<UpdateButtonHandle>;
}

/** The prompt's one button: downloads, pauses and resumes the new package, with its progress behind the label. */
export function UpdateButton({ className, update, ref }: UpdateButtonProps) {
  const { status, progress, press, cancelDownload } = useInstallerDownload(update);
  useImperativeHandle(ref, () => ({ cancelDownload }), [cancelDownload]);
  // Progress is −1 before a download, which must not become a negative width. A fraction of 0.429
  // gives 42, the same rounding as the label's.
  const percent = progress > 0 ? Math.floor(progress * 100) : 0;
  return (
    <Pressable className={className} role="button" style={styles.button} onPress={press} testID="update-button">
      <View style={[styles.progress, { width: `${percent}%` }]} />
      <Text style={styles.label}>{updateButtonLabel(status, progress)}</Text>
    </Pressable>
  );
}

/**
 * The fill is positioned absolutely and rendered before the label, so the text stays on top; the
 * hidden overflow clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.basic.primary,
  },
  progress: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.grey[400] },
  label: { fontSize: 16, fontWeight: '600', color: theme.basic.white },
});

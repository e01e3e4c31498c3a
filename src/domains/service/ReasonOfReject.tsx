import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { previewImageAt } from '../../components/image-preview';
import { Dialog, DialogContent, type DialogProps } from '../../components/modal';
import { UniImage } from '../../framework/image';
import { theme } from '../../theme';

/** Every other dialog option passes through; a caller's `title` and `closeOnOverlayClick` have no effect. */
export interface ReasonOfRejectProps extends Omit<DialogProps, 'onClose'> {
  open: boolean;
  onClose?: () => void;
  failReason?: readonly string[];
  failReasonFile?: readonly string[];
}

const stop = (event?: GestureResponderEvent) => event?.stopPropagation?.();

/** Why the review rejected a post: the reasons line by line and the attached pictures. */
export function ReasonOfReject({ open, onClose, failReason = [], failReasonFile = [], ...dialogProps }: ReasonOfRejectProps) {
  const files = [...failReasonFile];
  // Every attachment opens the viewer on the first one, the user swipes on from there.
  const preview = (event: GestureResponderEvent) => {
    stop(event);
    previewImageAt(files, 0);
  };
  return (
    <Dialog {...dialogProps} open={open} title="驳回原因" closeOnOverlayClick onClose={() => onClose?.()}>
      <DialogContent>
        {/* Taps inside stay here, never reaching the card that hosts the dialog. */}
        <Pressable onPress={stop} style={styles.body} testID="reason-of-reject">
          {failReason.length > 0 ? (
            failReason.map((reason, index) => (
              <Text key={index} style={styles.reason}>
                {reason}
              </Text>
            ))
          ) : (
            <Text style={styles.reason}>暂无详细原因</Text>
          )}
          {files.length > 0 ? (
            <View style={styles.files}>
              <Text style={styles.heading}>附件</Text>
              <View style={styles.thumbs}>
                {files.map((url, index) => (
                  <Pressable key={`${index}-${url}`} onPress={preview} testID={`reject-file-${index}`}>
                    <UniImage src={url} width={80} height={60} round={4} />
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
        </Pressable>
      </DialogContent>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 6, paddingBottom: 20 },
  reason: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  files: { gap: 8, marginTop: 6 },
  heading: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

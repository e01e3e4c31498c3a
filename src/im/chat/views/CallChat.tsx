/*
 * Renders the two call-related pieces of a chat: the record of a call and the line that offers to
 * ring back. Both wrap their tappable part in AudioCallTrigger with the partner's id, so the
 * trigger handles the tap and nothing here starts a call or keeps state. The wording of a record
 * comes from callRecordText, while the side and the picture of the icon are decided here from
 * isOwn and the media type.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

import { AudioCallTrigger } from '../AudioCallTrigger';
import { callRecordText, type CallRecordFields } from '../callRecord';
import { bubbleStyles } from './bubble';

export interface CallChatProps {
  isOwn: boolean;
  partnerId: string;
  content: CallRecordFields;
}

/**
 * Anything but exactly 'video', a missing type included, gets the audio icon, which is the same
 * for both sides.
 */
function callIcon(isOwn: boolean, mediaType?: string) {
  if (mediaType !== 'video') return 'im/call/audio-call.black.png';
  return isOwn ? 'im/call/video-call.black.to-left.png' : 'im/call/video-call.black.to-right.png';
}

/** A call record; a tap on it offers to call the partner back. */
export function CallChat({ isOwn, partnerId, content }: CallChatProps) {
  // Built once and placed after the text for an own call, before it for the partner's.
  const icon = <StaticImage src={callIcon(isOwn, content.mediaType)} size={20} />;
  return (
    <AudioCallTrigger targetId={partnerId} testID="chat-call">
      <View style={styles.row}>
        {isOwn ? null : icon}
        <Text style={bubbleStyles.text}>{callRecordText(content, isOwn)}</Text>
        {isOwn ? icon : null}
      </View>
    </AudioCallTrigger>
  );
}

/** Under a call the partner cancelled: "对方已取消，点击回拨", the latter calling back. */
export function CallBackLine({ partnerId }: { partnerId: string }) {
  return (
    <View style={styles.callBack} testID="chat-call-back">
      <Text style={styles.callBackText}>对方已取消，</Text>
      <AudioCallTrigger targetId={partnerId}>
        <Text style={[styles.callBackText, styles.primary]}>点击回拨</Text>
      </AudioCallTrigger>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  callBack: { flexDirection: 'row', justifyContent: 'center', paddingTop: 8 },
  callBackText: { fontSize: 12, color: theme.text.helper },
  primary: { color: theme.basic.primary },
});

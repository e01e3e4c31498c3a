/*
 * Turns one message record into a chat row, with the message type, direction and scene deciding
 * its form. ChatView picks the row's shape first: job and marriage cards are centred without an
 * avatar, while the other drawn types pass through Bubble for the look and MessageBody for the
 * content. Nothing here holds state, so the same props give the same elements. Fields particular
 * to one type are read through a loosely typed view of the message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import { MessageDirections, MessageTypes, type IMMessage } from '../message';
import type { ConversationScene, IMUserInfo } from '../types';
import type { AudioContext } from './AudioContext';
import { AgentAvatar, UserAvatar } from './avatars';
import { AskPhoneChat } from './views/AskPhoneChat';
import { bubbleStyles, cornerOf, OWN_BUBBLE_COLOR, OWN_MARRIAGE_BUBBLE_COLOR } from './views/bubble';
import { CallBackLine, CallChat } from './views/CallChat';
import { HouseChat, HouseListChat } from './views/HouseChat';
import { JobChat } from './views/JobChat';
import { LocationChat } from './views/LocationChat';
import { MarriageChat } from './views/MarriageChat';
import { ImageChat, TextChat, UnknownChat } from './views/TextChat';
import { VoiceChat } from './views/VoiceChat';

/**
 * The divider needs both extras: a time text and the flag. The time text alone still reaches a job
 * card.
 */
export type DisplayMessage = IMMessage & { send_time_str?: string; showTimeDivider?: boolean };

export interface ChatViewProps {
  message: DisplayMessage;
  agent?: IMUserInfo | null;
  user?: IMUserInfo | null;
  audio: AudioContext;
  /**
   * Only 'marriage' has an effect here: it changes where avatars come from and the colour of own
   * bubbles.
   */
  scene?: ConversationScene;
  /**
   * This and the next two props are handed to marriage cards alone.
   */
  onCall?: (id: number) => void;
  onView?: (id: number) => void;
  isContactViewable?: (id: number) => Promise<boolean>;
}

const DEFAULT_MARRIAGE_AVATAR = 'matchmaking/avatar.user.default.png';
/**
 * Kinds outside this set, such as voice, calls and unknown types, get the padded bubble look
 * instead.
 */
const CARD_KINDS = new Set<string>([
  MessageTypes.House,
  MessageTypes.HouseList,
  MessageTypes.AskPhone,
  MessageTypes.Location,
  MessageTypes.Image,
]);
/**
 * A subset of CARD_KINDS: Bubble asks it only once a kind is known to be a card, so a kind listed
 * here alone would change nothing. Image is the one card kind left out.
 */
const WIDE_CARD_KINDS = new Set<string>([MessageTypes.House, MessageTypes.HouseList, MessageTypes.AskPhone, MessageTypes.Location]);

function avatarOf(record: IMUserInfo | null | undefined, scene?: ConversationScene) {
  // The empty string is falsy, so the avatar component takes its placeholder by gender.
  if (scene !== 'marriage') return record?.user_avatar ?? '';
  const marriage = record?.marriage as { avatar?: string } | null | undefined;
  // The cast above checks nothing at run time, hence the test for an object. An empty avatar also
  // ends at the default: { avatar: '' } gives DEFAULT_MARRIAGE_AVATAR.
  return (marriage && typeof marriage === 'object' && marriage.avatar) || DEFAULT_MARRIAGE_AVATAR;
}

/**
 * Reads through this type are unchecked by the compiler: a misspelt field is simply undefined.
 */
type Fields = Record<string, any>;

function MessageBody({
  message,
  user,
  audio,
  isOwn,
}: {
  message: DisplayMessage;
  user?: IMUserInfo | null;
  audio: AudioContext;
  isOwn: boolean;
}) {
  const m = message as DisplayMessage & Fields;
  const agentId = message.expansion?.agent_id;
  switch (message.messageType) {
    case MessageTypes.Text:
      return <TextChat text={m.text} />;
    case MessageTypes.Image:
      return <ImageChat uri={m.uri} />;
    case MessageTypes.Voice:
      return <VoiceChat isOwn={isOwn} uri={m.uri} duration={m.duration} messageUId={message.messageUId} audio={audio} />;
    case MessageTypes.Location:
      return <LocationChat address={m.address} image={m.image} lat={m.lat} lng={m.lng} />;
    case MessageTypes.House:
      return <HouseChat content={m.content ?? {}} agentId={agentId} />;
    case MessageTypes.HouseList:
      return <HouseListChat content={m.content ?? {}} agentId={agentId} />;
    case MessageTypes.AskPhone:
      // This view takes the whole message, unlike the house and call cards, which get only the
      // content with an empty object in place of a missing one.
      return <AskPhoneChat message={m} user={user} />;
    case MessageTypes.Call:
      // The partner is the other side of the message: its target when we sent it, its sender when
      // we received it.
      return <CallChat isOwn={isOwn} partnerId={isOwn ? message.targetId : message.senderUserId} content={m.content ?? {}} />;
    // Job and marriage messages do not come this far, as ChatView draws them without MessageBody.
    default:
      return <UnknownChat />;
  }
}

function Bubble({ kind, isOwn, scene, children }: { kind: string; isOwn: boolean; scene?: ConversationScene; children: ReactNode }) {
  const isCard = CARD_KINDS.has(kind);
  const ownColor = scene === 'marriage' ? OWN_MARRIAGE_BUBBLE_COLOR : OWN_BUBBLE_COLOR;
  // React Native flattens nested style arrays and ignores a false entry, so a narrow card simply
  // gets no wide style.
  const look = isCard
    ? [bubbleStyles.card, WIDE_CARD_KINDS.has(kind) && bubbleStyles.wideCard]
    : [bubbleStyles.bubble, isOwn ? { backgroundColor: ownColor } : bubbleStyles.white];
  return <View style={[look, cornerOf(isOwn)]}>{children}</View>;
}

/** One message of a chat: its time divider, then a centred card or a bubble beside an avatar. */
export function ChatView({ message, agent, user, audio, scene, onCall, onView, isContactViewable }: ChatViewProps) {
  // Returning before the divider is built means such a message leaves no trace, not even its time.
  if (message.messageType === MessageTypes.AgreePhone) return null;
  const isOwn = message.messageDirection === MessageDirections.Send;
  const m = message as DisplayMessage & Fields;
  // The conditional yields null for an empty time text; rendering the bare && result could put a
  // string straight into a View, which React Native does not allow.
  const divider = message.send_time_str && message.showTimeDivider ? <Text style={styles.divider}>{message.send_time_str}</Text> : null;

  let row: ReactNode;
  if (message.messageType === MessageTypes.Job) {
    row = (
      <View style={styles.centred}>
        <JobChat isOwn={isOwn} timeText={message.send_time_str} content={m.content ?? {}} />
      </View>
    );
  } else if (message.messageType === MessageTypes.Marriage) {
    row = (
      <View style={styles.centred}>
        <MarriageChat
          isOwn={isOwn}
          targetId={message.targetId}
          content={m.content ?? {}}
          onCall={onCall}
          onView={onView}
          isContactViewable={isContactViewable}
        />
      </View>
    );
  } else {
    const bubble = (
      <Bubble kind={message.messageType} isOwn={isOwn} scene={scene}>
        <MessageBody message={message} user={user} audio={audio} isOwn={isOwn} />
      </Bubble>
    );
    // Order in the row sets the side: own messages put the avatar last and push to the right edge,
    // received ones start with it.
    row = isOwn ? (
      <View style={[styles.row, styles.own]}>
        {bubble}
        <UserAvatar url={avatarOf(user, scene)} gender={user?.user_gender} size={44} />
      </View>
    ) : (
      <View style={styles.row}>
        <AgentAvatar url={avatarOf(agent, scene)} gender={agent?.user_gender} size={41} />
        {bubble}
      </View>
    );
  }

  // A received call that ended in 'cancel' is one the caller gave up, so the line for calling back
  // goes to the sender. The same reason on an own call adds nothing.
  const cancelledByPartner = message.messageType === MessageTypes.Call && !isOwn && m.content?.endReasonType === 'cancel';
  return (
    <View style={styles.item} testID={`chat-row-${message.messageUId}`}>
      {divider}
      {row}
      {cancelledByPartner ? <CallBackLine partnerId={message.senderUserId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingVertical: 8 },
  divider: { textAlign: 'center', fontSize: 12, color: theme.text.helper, paddingBottom: 8 },
  centred: { flexDirection: 'row', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  own: { justifyContent: 'flex-end' },
});

import { Pressable, Text, View } from 'react-native';

import { previewImage } from '@/components/image-preview';
import { UniImage } from '@/framework/image';

import { bubbleStyles } from './bubble';

export function TextChat({ text }: { text?: string }) {
  return text ? <Text style={bubbleStyles.text}>{text}</Text> : null;
}

export function UnknownChat() {
  return <Text style={bubbleStyles.text}>[不支持的消息类型]</Text>;
}

const IMAGE_SIZE = 120;

/** A picture at 120 by 120; a tap previews it, and a picture without an address does not react. */
export function ImageChat({ uri }: { uri?: string }) {
  if (!uri) return <View style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }} testID="chat-image-empty" />;
  return (
    <Pressable onPress={() => previewImage({ urls: [uri], current: uri })} testID="chat-image">
      <UniImage src={uri} width={IMAGE_SIZE} height={IMAGE_SIZE} />
    </Pressable>
  );
}

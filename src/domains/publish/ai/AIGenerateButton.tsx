import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StaticImage } from '@/framework/image';

export const AI_ACCENT = '#05BD8C';

export interface AIGenerateButtonProps {
  text?: string;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The bot mark and its text in the AI colour. */
export function AIGenerateButton({ text = 'AI帮着写', onClick, style, textStyle }: AIGenerateButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.row, style]} onPress={onClick} testID="ai-generate-button">
      <StaticImage src="publish/aibot.png" size={24} style={styles.bot} testID="ai-generate-bot" />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bot: { marginRight: 4 },
  text: { fontSize: 14, fontWeight: 'bold', color: AI_ACCENT },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '@/framework/image';
import { pinkTheme } from '@/theme';

export interface GenderSelectProps {
  value?: number;
  onChange?: (value: number) => void;
}

const CARDS = [
  { value: 1, text: '男孩', colour: pinkTheme.basic.blue, picture: 'matchmaking/male.icon.png', mark: 'matchmaking/checkbox.round.blue' },
  {
    value: 2,
    text: '女孩',
    colour: pinkTheme.basic.primary,
    picture: 'matchmaking/female.icon.png',
    mark: 'matchmaking/checkbox.round.red',
  },
];

/** The two cards; the one not chosen is dimmed, so both are while nothing is chosen. */
export function GenderSelect({ value, onChange }: GenderSelectProps) {
  return (
    <View style={styles.row}>
      {CARDS.map((card) => {
        const chosen = value === card.value;
        return (
          <Pressable
            key={card.value}
            style={[styles.card, { borderColor: card.colour }, !chosen && styles.dimmed]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange?.(card.value)}
          >
            <StaticImage src={card.picture} width={130} height={150} />
            <View style={styles.caption}>
              <Text style={[styles.text, { color: card.colour }]}>{card.text}</Text>
              <StaticImage src={`${card.mark}${chosen ? '.active' : ''}.png`} size={18} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
  card: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingVertical: 16, backgroundColor: pinkTheme.basic.white },
  dimmed: { opacity: 0.5 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  text: { fontSize: 17, fontWeight: 'bold' },
});

/*
 * Draws the info of a published post as a stack of cards, each a title over its rows in the order
 * given. A row marked multiline puts its text in a block under the label, and any other row runs
 * label and value on in one text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MultilineTextView } from '@/domains/job';
import { theme } from '@/theme';
import type { InfoCard, InfoRow } from '../detailState';

function Row({ row }: { row: InfoRow }) {
  if (row.multiline) {
    return (
      <View style={styles.block}>
        <Text style={[styles.label, row.bold && styles.bold]}>{row.label}：</Text>
        {row.value ? <MultilineTextView content={row.value} style={styles.value} /> : null}
      </View>
    );
  }
  // Nesting both parts in one Text lets a long value wrap back under its label as a single
  // paragraph.
  return (
    <Text style={styles.line}>
      <Text style={[styles.label, row.bold && styles.bold]}>{row.label}：</Text>
      <Text style={styles.value}>{row.value}</Text>
    </Text>
  );
}

/**
 * Titles must differ between cards, and labels within a card, since they are the React keys.
 */
export function InfoCards({ cards }: { cards: InfoCard[] }) {
  return (
    <>
      {cards.map((card) => (
        <View key={card.title} style={styles.card} testID={`published-card-${card.title}`}>
          <Text style={styles.title}>{card.title}</Text>
          {card.rows.map((row) => (
            <Row key={row.label} row={row} />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10, padding: 15, borderRadius: 8, backgroundColor: theme.basic.white },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  block: { gap: 6 },
  line: { fontSize: 14, lineHeight: 20 },
  label: { fontSize: 14, color: theme.text.main },
  bold: { fontWeight: 'bold', color: theme.text.primary },
  value: { fontSize: 14, lineHeight: 20, color: theme.text.main },
});

import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import type { HouseSourceDraftOverview } from '../schemas';
import { HouseSourceCard } from './HouseSourceCard';

export interface IncompleteHouseSelectProps {
  houseSources?: HouseSourceDraftOverview[];
  showSelectedStyle?: boolean;
  onChange?: (house: HouseSourceDraftOverview) => void;
}

const WIDE_CARD = 240;

/** The drafts in one row, one picked at a time; several scroll sideways, one fills the width. */
export function IncompleteHouseSelect({ houseSources, showSelectedStyle, onChange }: IncompleteHouseSelectProps) {
  const [picked, setPicked] = useState<number>();
  if (!houseSources?.length) return null;
  const isSeveral = houseSources.length > 1;
  return (
    <View>
      <Text style={styles.heading}>
        检测到您有<Text style={styles.count}>{houseSources.length}</Text>套待完善的房源，可选择其中一套继续完善
      </Text>
      <ScrollView
        horizontal
        scrollEnabled={isSeveral}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={!isSeveral && styles.single}
      >
        {houseSources.map((house, index) => (
          <HouseSourceCard
            key={house.id}
            house={house}
            showSelectedStyle={showSelectedStyle}
            isSelected={picked === house.id}
            style={{ ...(isSeveral ? { width: WIDE_CARD } : styles.full), ...(index > 0 ? { marginLeft: 10 } : {}) }}
            onEdit={() => {
              setPicked(house.id);
              onChange?.(house);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, color: theme.text.primary, marginBottom: 12, lineHeight: 20 },
  count: { color: theme.basic.primary, fontWeight: 'bold' },
  single: { flexGrow: 1 },
  full: { flex: 1 },
});

import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceTile } from '@/components/form';
import { FormSelectPopup } from '@/components/picker';
import { PopupConfirmFooter, PopupTitle } from '@/components/popup';
import type { Option } from '@/core/api';
import { theme } from '@/theme';

type Value = Option['value'];

export interface CompanyIndustrySelectPopupProps {
  value?: Value[];
  categories?: Option[];
  /** The values in the order chosen, the options in the order of the list. */
  onChange: (values: Value[], chosen: Option[]) => void;
  children?: ReactNode;
}

/** A chosen value goes to the end; a chosen one tapped again leaves. */
export const toggleIndustry = (chosen: Value[], value: Value) =>
  chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value];

/** The chosen options in the order of the list, whatever the order of the taps. */
export const chosenInListOrder = (categories: Option[], chosen: Value[]) => categories.filter((option) => chosen.includes(option.value));

/** The industries' title: their labels joined with the full-width comma. */
export const industryTitle = (options: Option[]) => options.map((option) => option.label).join('，');

function IndustryTags({ value, categories = [], onChange, onClose }: CompanyIndustrySelectPopupProps & { onClose: () => void }) {
  const [chosen, setChosen] = useState<Value[]>(() => [...(value ?? [])]);
  const confirm = () => {
    onChange(chosen, chosenInListOrder(categories, chosen));
    onClose();
  };
  return (
    <View style={styles.content} testID="industry-popup">
      <PopupTitle title="所属行业" onClose={onClose} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.grid}>
        {categories.map((option) => (
          <View key={option.value} style={styles.cell}>
            <ChoiceTile
              label={option.label}
              isChosen={chosen.includes(option.value)}
              onPress={() => setChosen((current) => toggleIndustry(current, option.value))}
            />
          </View>
        ))}
      </ScrollView>
      <PopupConfirmFooter testID="industry-confirm" onConfirm={confirm} />
    </View>
  );
}

/** The industries of the company, as many as the user likes, chosen as tags in a bottom popup. */
export function CompanyIndustrySelectPopup({ children, ...props }: CompanyIndustrySelectPopupProps) {
  return <FormSelectPopup placeholder={children}>{(_, close) => <IndustryTags {...props} onClose={close} />}</FormSelectPopup>;
}

const styles = StyleSheet.create({
  content: { height: 500, backgroundColor: theme.basic.white },
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { width: '33.33%', paddingHorizontal: 5, marginBottom: 10 },
});

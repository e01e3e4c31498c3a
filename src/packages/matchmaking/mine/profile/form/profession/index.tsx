import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FormController } from '@/components/form';
import { EditProfessionFormSchema, fetchProfessionOptions, selectStyles } from '@/domains/matchmaking';
import { pinkTheme } from '@/theme';
import { TextFieldPage, TextFieldPageBody } from '../parts/TextFieldPage';
import { useTextFieldForm } from '../parts/useTextFieldForm';

interface ProfessionChipsProps {
  names: string[];
  current: string;
  onPick: (name: string) => void;
}

/** "热门职业" and the server's names as pills; the one matching the field exactly is pink. */
function ProfessionChips({ names, current, onPick }: ProfessionChipsProps) {
  return (
    <View style={styles.popular} testID="profession-popular">
      <Text style={styles.popularTitle}>热门职业</Text>
      <View style={styles.chips}>
        {names.map((name) => {
          const isCurrent = name === current;
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              style={styles.chip}
              testID="profession-chip"
              onPress={() => onPick(name)}
            >
              <Text style={[styles.chipText, isCurrent && styles.pink]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function EditProfessionForm() {
  const { form, save } = useTextFieldForm('profession', EditProfessionFormSchema);
  // Nothing while it loads or after a failure: the chips appear once the list is there.
  const { data: names } = useQuery(fetchProfessionOptions.getQueryOptions());
  return (
    <TextFieldPageBody testID="edit-profile-profession-page" heading="您孩子的职业是？" onSave={() => void save()}>
      <FormController control={form.control} name="profession">
        {({ field }) => (
          <>
            <View style={selectStyles.box}>
              <TextInput
                testID="profession-input"
                style={selectStyles.input}
                value={field.value}
                placeholder="请输入您孩子的职业"
                placeholderTextColor={pinkTheme.text.helper}
                onChangeText={field.onChange}
              />
            </View>
            {names ? <ProfessionChips names={names} current={field.value} onPick={field.onChange} /> : null}
          </>
        )}
      </FormController>
    </TextFieldPageBody>
  );
}

/** "/packages/matchmaking/mine/profile/form/profession": the profession, typed or picked, handed back on "保存". */
export function EditProfileProfessionView() {
  return (
    <TextFieldPage>
      <EditProfessionForm />
    </TextFieldPage>
  );
}

const styles = StyleSheet.create({
  popular: { marginTop: 24 },
  popularTitle: { fontSize: 16, fontWeight: 'bold', color: pinkTheme.text.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 999, backgroundColor: pinkTheme.basic.white },
  chipText: { fontSize: 14, color: pinkTheme.text.primary },
  pink: { color: pinkTheme.basic.primary },
});

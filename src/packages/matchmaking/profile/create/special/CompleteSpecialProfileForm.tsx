import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormController, useForm, type Control } from '@/components/form';
import {
  CompleteProfileFormSchema,
  SimpleButton,
  fetchMarriageProfileOptions,
  loadCompleteProfileForm,
  openListAfterProfile,
  saveCompleteProfile,
  type CompleteProfileForm,
  type TagOption,
  type TagOptionGroup,
  type TagValue,
} from '@/domains/matchmaking';
import { FormMultiSelect } from './parts/FormMultiSelect';
import { MultiFormField } from './parts/MultiFormField';
import { useRefreshableOptions, type RandomSource } from './randomOptions';

type TagField = 'trait' | 'superiority' | 'postulate' | 'co_family';

const QUESTIONS: { field: Exclude<TagField, 'co_family'>; label: string; description: string }[] = [
  { field: 'trait', label: '1.您家孩子的特点？', description: '点击选择最符合的两个' },
  { field: 'superiority', label: '2.孩子的相亲优势？', description: '点击选择最重要的两个' },
  { field: 'postulate', label: '3.对男方的要求？', description: '点击选择最在意的两个' },
];
const MAX_CHOICES = 2;

/** The field's list after a tap: a chosen tag is taken back, question 4 replaces, the others append. */
export function nextTagList(current: TagValue[] | undefined, option: TagOption, replaces: boolean): TagValue[] {
  const entry = { key_uid: option.value, val_txt: option.label };
  if (!current) return [entry];
  if (current.some((item) => item.key_uid === option.value)) return current.filter((item) => item.key_uid !== option.value);
  return replaces ? [entry] : [...current, entry];
}

const withIds = (list: TagValue[] | undefined) => (list ?? []).map((entry) => ({ ...entry, id: entry.key_uid }));

interface QuestionProps {
  control: Control<CompleteProfileForm>;
  field: TagField;
  label: string;
  description?: string;
  group?: TagOptionGroup;
  loading?: boolean;
  random?: RandomSource;
}

/** Questions 1 to 3: four tags at a time, the chosen ones first, drawn again by "换一换". */
function DrawnQuestion({ control, field, label, description, group, loading, random }: QuestionProps) {
  return (
    <FormController control={control} name={field}>
      {({ field: binding }) => <DrawnQuestionBody {...{ field, label, description, group, loading, random, binding }} />}
    </FormController>
  );
}

interface Binding {
  value?: TagValue[];
  onChange: (value: TagValue[]) => void;
}

function DrawnQuestionBody({
  field,
  label,
  description,
  group,
  loading,
  random,
  binding,
}: Omit<QuestionProps, 'control'> & { binding: Binding }) {
  const { options, refresh } = useRefreshableOptions(binding.value, group?.list, undefined, random);
  return (
    <MultiFormField label={label} description={description} onRefresh={refresh} testID={`question-${field}`}>
      <FormMultiSelect
        options={options}
        value={withIds(binding.value)}
        loading={loading}
        max={MAX_CHOICES}
        onSelect={(option) => binding.onChange(nextTagList(binding.value, option, false))}
      />
    </MultiFormField>
  );
}

export interface CompleteSpecialProfileFormProps {
  random?: RandomSource;
}

/** The four extra questions; "选好了" saves them into the first profile, "跳过" leaves without saving. */
export function CompleteSpecialProfileForm({ random }: CompleteSpecialProfileFormProps) {
  const form = useForm<CompleteProfileForm>({ validateSchema: CompleteProfileFormSchema, defaultValues: loadCompleteProfileForm });
  const { data: options, isLoading } = useQuery(fetchMarriageProfileOptions.getQueryOptions());
  const busy = useRef(false);

  // Each button runs once per tap while its work runs: one save, one toast, one move.
  const once = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };
  const leave = () => openListAfterProfile(() => form.reset());
  const onSkip = () => void once(leave);
  const onSubmit = () =>
    void once(() =>
      form.handleSubmit(async (values) => {
        if (await saveCompleteProfile(values)) await leave();
      })(),
    );

  return (
    <View testID="complete-special-profile-form">
      {QUESTIONS.map((question) => (
        <DrawnQuestion
          key={question.field}
          control={form.control}
          {...question}
          group={options?.[question.field]}
          loading={isLoading}
          random={random}
        />
      ))}
      <FormController control={form.control} name="co_family">
        {({ field }) => (
          <MultiFormField label="4.孩子有无兄弟姐妹" testID="question-co_family">
            <FormMultiSelect
              options={options?.co_family.list}
              value={withIds(field.value)}
              onSelect={(option) => field.onChange(nextTagList(field.value, option, true))}
            />
          </MultiFormField>
        )}
      </FormController>
      <View style={styles.buttons}>
        <SimpleButton plain style={styles.button} testID="special-skip" onClick={onSkip}>
          跳过
        </SimpleButton>
        <SimpleButton style={styles.button} testID="special-submit" onClick={onSubmit}>
          选好了
        </SimpleButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 16, marginTop: 32 },
  button: { flex: 1 },
});

/*
 * Edits the list of personal advantage tags on a résumé. The list lives in the form field `label`,
 * and adding or removing a tag writes a new array to that field; only the text being typed is
 * local state. A typed tag passes through `addTag`, which limits the count and refuses repeats,
 * while the length rule belongs to the schema handed to the shared form hook. Tags reach the
 * server only through the page's save.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormController } from '@/components/form';
import { FormInput } from '@/components/input';
import { resource } from '@/core/utils';
import {
  fetchMineResumeAdvantage,
  ResumeAdvantageFormSchema,
  toResumeAdvantageFormOutput,
  updateMineResumeAdvantage,
  type ResumeAdvantageForm,
} from '@/domains/resume';
import { guardedResumePage, ResumeFormPage } from '../shared/ResumeFormPage';
import { StaticImage } from '@/framework/image';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import type { AnyForm } from '../shared/fields';
import { useResumeValueForm } from '../shared/useResumeValueForm';
import { addTag, MAX_TAGS } from './tags';

/**
 * Turns the form values into the request's shape before sending; the form hook calls it as its
 * `save`.
 */
const saveTags = (values: ResumeAdvantageForm) => updateMineResumeAdvantage(toResumeAdvantageFormOutput(values));

/**
 * Holds the draft text and leaves the decision to `onAdd`, whose boolean says whether the tag was
 * taken. The keyboard's done key and the "确定" button share one handler, so both follow the same
 * rules.
 */
export function InputView({ onAdd }: { onAdd: (text: string) => boolean }) {
  const [text, setText] = useState('');
  const add = () => {
    // A refused text stays in the input to be corrected: typing "驾照" twice shows the toast and
    // keeps the second one.
    if (onAdd(text)) setText('');
  };
  return (
    <FormInput
      placeholder="2-15个字符，禁止输入特殊字符"
      value={text}
      onChange={setText}
      onConfirm={add}
      confirmType="done"
      testID="advantage-input"
      suffix={
        <Pressable onPress={add} accessibilityRole="button" testID="advantage-add">
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      }
    />
  );
}

/**
 * The test id contains the tag's text, so a given tag's button can be found whatever its position.
 * With `hitSlop` 6 on each side, the icon of 12 gets a touch area 24 wide.
 */
export function Tag({ text, onRemove }: { text: string; onRemove: () => void }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel="删除" hitSlop={6} testID={`advantage-remove-${text}`}>
        <StaticImage src={resource('common/close.black.png')} size={12} />
      </Pressable>
    </View>
  );
}

/**
 * The text serves as the React key, which relies on tags being unique; `addTag` keeps that so for
 * typed ones. Removal goes by index instead.
 */
export function TagListView({ tags, onRemove }: { tags: string[]; onRemove: (index: number) => void }) {
  return (
    <View style={styles.tags} testID="advantage-tags">
      {tags.map((tag, index) => (
        <Tag key={tag} text={tag} onRemove={() => onRemove(index)} />
      ))}
    </View>
  );
}

export function AdvantageFormView({ form }: { form: AnyForm }) {
  return (
    <FormController control={form.control} name="label">
      {({ field }) => {
        // A field without a value reads as an empty list, so the counter shows 0/5 and adding
        // still works.
        const tags = (field.value as string[] | undefined) ?? [];
        const add = (text: string) => {
          const result = addTag(tags, text);
          // Null means an empty text: nothing is added and, unlike a refusal, no toast appears.
          if (!result) return false;
          if ('refused' in result) {
            showToast(result.refused);
            return false;
          }
          // `result.tags` is a new array, so the list held by the form is not changed in place.
          field.onChange(result.tags);
          return true;
        };
        // Removal also builds a new array by position: taking index 1 out of three tags keeps
        // those at 0 and 2.
        return (
          <View>
            <Text style={styles.hint}>添加自定义标签（需要人工审核后展示），最多不超过5个</Text>
            <InputView onAdd={add} />
            <Text style={styles.count} testID="advantage-count">
              已添加：<Text style={styles.number}>{`${tags.length}/${MAX_TAGS}`}</Text>个
            </Text>
            <TagListView tags={tags} onRemove={(index) => field.onChange(tags.filter((_, at) => at !== index))} />
          </View>
        );
      }}
    </FormController>
  );
}

/**
 * Passing `isReady` on lets the page shell know when the form can be used, and `save` is the
 * hook's function, not `saveTags` itself.
 */
function AdvantageFormBody() {
  const { form, isReady, save } = useResumeValueForm<Record<string, unknown>, ResumeAdvantageForm>({
    schema: ResumeAdvantageFormSchema,
    load: fetchMineResumeAdvantage,
    save: saveTags,
  });
  return (
    <ResumeFormPage testID="resume-advantage-form-page" isReady={isReady} onSave={save}>
      <AdvantageFormView form={form} />
    </ResumeFormPage>
  );
}

export const ResumeAdvantageFormView = guardedResumePage(AdvantageFormBody);

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: theme.text.helper, paddingVertical: 12 },
  confirm: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary, marginLeft: 8 },
  count: { fontSize: 12, color: theme.text.main, marginTop: 12 },
  number: { color: theme.basic.primary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: theme.grey.tag,
  },
  tagText: { fontSize: 13, color: theme.text.primary, marginRight: 6 },
});

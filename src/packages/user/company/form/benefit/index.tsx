import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormConfirmFooter, FormViewHeader, useForm, useWatch } from '@/components/form';
import { UniSwipeCell, UniSwipeCellAction } from '@/components/swipe-cell';
import { router } from '@/core/router';
import { fetchCompanyBenefitOption } from '@/domains/user';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import type { CompanyBenefitValue } from '../../routes';
import { readOpenerContext } from '../openerDefaults';
import { addCustomTag, CompanyBenefitFormSchema, deleteCustomTag, initialTags, togglePreset, toggleTag } from './benefitRules';
import { BenefitRow } from './BenefitRow';
import { CustomTagDialog } from './CustomTagDialog';

const EMPTY: CompanyBenefitValue = { selected: [], custom: [] };

function BenefitForm() {
  const { data: presets = [] } = useQuery(fetchCompanyBenefitOption.getQueryOptions());
  // The listed custom tags are page state: set once from the saved ones, all of them chosen.
  const [tags, setTags] = useState<string[]>([]);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const form = useForm<CompanyBenefitValue>({
    validateSchema: CompanyBenefitFormSchema,
    defaultValues: async () => {
      const context = await readOpenerContext(EMPTY);
      const custom = initialTags(context.custom);
      setTags(custom);
      return { selected: context.selected ?? [], custom };
    },
  });
  const [selected = [], custom = []] = useWatch({ control: form.control, name: ['selected', 'custom'] });

  const addTag = (text: string) => {
    const result = addCustomTag(tags, text);
    if ('refused' in result) showToast(result.refused);
    if (!('tags' in result)) return false;
    setTags(result.tags);
    return true;
  };
  const deleteTag = (tag: string) => {
    const next = deleteCustomTag(tags, custom, tag);
    setTags(next.tags);
    form.setValue('custom', next.chosen);
  };
  const save = form.handleSubmit((value) => router.helper.close(value));

  return (
    <View testID="company-benefit-page">
      <FormViewHeader title="添加公司福利">
        <Pressable style={styles.add} onPress={() => setDialogOpen(true)} testID="custom-tag-add">
          <Text style={styles.addIcon}>＋</Text>
          <Text style={styles.addText}>自定义福利</Text>
        </Pressable>
      </FormViewHeader>
      {presets.map((item) => (
        <BenefitRow
          key={item.id}
          title={item.title}
          isChosen={selected.some((chosen) => chosen.id === item.id)}
          onPress={() => form.setValue('selected', togglePreset(selected, item))}
        />
      ))}
      {tags.map((tag) => (
        <UniSwipeCell
          key={tag}
          renderRight={
            <UniSwipeCellAction testID="custom-tag-delete" style={styles.delete} onClick={() => deleteTag(tag)}>
              <Text style={styles.deleteText}>删除</Text>
            </UniSwipeCellAction>
          }
        >
          <BenefitRow
            title={tag}
            isChosen={custom.includes(tag)}
            onPress={() => form.setValue('custom', toggleTag(custom, tag))}
            testID="custom-tag-row"
          />
        </UniSwipeCell>
      ))}
      <CustomTagDialog open={isDialogOpen} onAdd={addTag} onClose={() => setDialogOpen(false)} />
      <FormConfirmFooter onConfirm={save} testID="company-benefit-save" />
    </View>
  );
}

/** The company's benefits: presets of the server and up to five custom tags; "保存" hands the chosen ones back. */
export function CompanyBenefitFormView() {
  return (
    <UniPage title="公司福利">
      <UserLoginGuarder expectation>
        <BenefitForm />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center' },
  addIcon: { fontSize: 16, fontWeight: 'bold', color: theme.basic.primary, marginRight: 2 },
  addText: { fontSize: 14, fontWeight: 'bold', color: theme.basic.primary },
  delete: { justifyContent: 'center', paddingHorizontal: 20, backgroundColor: theme.basic.red },
  deleteText: { fontSize: 14, color: theme.basic.white },
});

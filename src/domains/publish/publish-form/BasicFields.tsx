import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormController, FormField, useWatch, type FieldValues } from '@/components/form';
import { FormInput } from '@/components/input';
import { showToast } from '@/framework/toast';
import { FormDescription } from '../form-kit';
import { CategorySelectPopup } from './CategorySelectPopup';
import { categoryPath, setCategory } from './titleMatch';
import type { PublishFlow } from './usePublishFlow';

const TEXTS = {
  job: {
    title: '职位名称',
    titlePlaceholder: '请输入职位名称',
    description: '职位描述',
    descriptionField: 'zgz_content',
    category: '职位类别',
    refusal: '请选择详细职位',
  },
  service: {
    title: '服务标题',
    titlePlaceholder: '请输入服务标题',
    description: '服务描述',
    descriptionField: 'zhaofuwu_content',
    category: '服务类别',
    refusal: '请选择详细服务',
  },
};

interface BasicFieldsProps<T extends FieldValues> {
  flow: PublishFlow<T>;
  kind: 'job' | 'service';
  onTitleBlur: () => void;
  /** What a category choice starts again, beside the category itself. */
  onCategoryChosen: () => void;
  children?: ReactNode;
}

/** The first step's title, description and category rows, in both forms' wording. */
export function BasicFields<T extends FieldValues>({ flow, kind, onTitleBlur, onCategoryChosen, children }: BasicFieldsProps<T>) {
  const { handlePostChange } = flow;
  const form = flow.form as unknown as PublishFlow<FieldValues>['form'];
  const texts = TEXTS[kind];
  const [title, cateId, cateIdTitle, catePids] = useWatch({
    control: form.control,
    name: ['title', 'cate_id', 'cate_id_title', 'cate_pids'],
  });
  return (
    <View style={styles.body}>
      <FormField label={texts.title} required vertical>
        <FormController control={form.control} name="title">
          {({ field }) => (
            <FormInput
              value={field.value ?? ''}
              placeholder={texts.titlePlaceholder}
              onChange={(text) => {
                field.onChange(text);
                handlePostChange();
              }}
              onBlur={onTitleBlur}
              testID="publish-title"
            />
          )}
        </FormController>
      </FormField>
      <FormField label={texts.description} required={kind === 'job'} vertical>
        <FormController control={form.control} name={texts.descriptionField}>
          {({ field }) => (
            <FormDescription
              type={kind}
              value={field.value}
              aiParams={{ title, cate_id: cateId }}
              onChange={(text) => {
                field.onChange(text);
                handlePostChange();
              }}
            />
          )}
        </FormController>
      </FormField>
      <FormField label={texts.category} required vertical>
        <CategorySelectPopup
          type={kind}
          label={cateIdTitle}
          value={categoryPath(cateId, catePids)}
          preConfirmInterceptor={(items) => {
            if (items.length > 0) return true;
            showToast(texts.refusal);
            return false;
          }}
          onChange={([item]) => {
            setCategory(form, { id: item?.id, title: item?.title, pids: item?.pids });
            onCategoryChosen();
            handlePostChange();
          }}
        />
      </FormField>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 6, paddingBottom: 30 },
});

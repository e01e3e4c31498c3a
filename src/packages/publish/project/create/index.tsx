import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormConfirmFooter, FormController, FormField, useForm, useWatch } from '@/components/form';
import { FormInput, FormTextArea } from '@/components/input';
import { ImageUploader, type ImageUploaderHandle } from '@/components/uploader';
import { router, useRoute } from '@/core/router';
import {
  detailsProject,
  fetchProjectEdit,
  ProjectFormSchema,
  toResumeFormOutput,
  useExclusive,
  type ProjectFormValues,
} from '@/domains/publish';
import { UserLoginGuarder } from '@/framework/guards';
import { withLoading } from '@/framework/loading';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';

const EMPTY: Partial<ProjectFormValues> = { title: '', msg: '', image: '', price: '' };

type TextName = 'title' | 'msg' | 'price';

function ItemForm({ editId, category }: { editId?: number; category: number }) {
  // In edit mode "确定" waits for the item, and stays off when it could not be read: a save must never add a second item.
  const [isLoaded, setLoaded] = useState(editId === undefined);
  const form = useForm<ProjectFormValues>({
    validateSchema: ProjectFormSchema,
    defaultValues: async () => {
      if (editId === undefined) return EMPTY as ProjectFormValues;
      try {
        const item = await detailsProject(editId);
        setLoaded(true);
        return item;
      } catch {
        return EMPTY as ProjectFormValues;
      }
    },
  });
  const image = useWatch({ control: form.control, name: 'image' });
  const uploader = useRef<ImageUploaderHandle>(null);
  const exclusive = useExclusive();

  const save = () =>
    form.handleSubmit((values) =>
      exclusive(() =>
        withLoading(async () => {
          const [uploaded = ''] = (await uploader.current?.upload()) ?? [];
          const saved = { ...values, c_id: category, image: uploaded };
          await fetchProjectEdit(toResumeFormOutput(saved));
          uploader.current?.reset();
          void router.helper.close(saved);
        }),
      ),
    )();

  const textRow = (name: TextName, label: string, placeholder: string, required: boolean) => (
    <FormField label={label} required={required}>
      <FormController control={form.control} name={name}>
        {({ field }) => {
          const Field = name === 'msg' ? FormTextArea : FormInput;
          return <Field value={field.value ?? ''} onChange={field.onChange} placeholder={placeholder} testID={`project-${name}`} />;
        }}
      </FormController>
    </FormField>
  );

  return (
    <>
      <View style={styles.block}>
        {textRow('title', '名称', '请输入项目名称', true)}
        {textRow('msg', '描述', '请输入服务描述', true)}
        <FormField label="图片">
          <View testID="project-image">
            <ImageUploader
              ref={uploader}
              images={image ? [image] : []}
              max={1}
              width={81}
              height={81}
              onChange={(images) => form.setValue('image', images[0] ?? '')}
            />
          </View>
        </FormField>
        {textRow('price', '价格', '请输入服务价格', false)}
      </View>
      <FormConfirmFooter text="确定" onConfirm={save} disabled={!isLoaded} testID="project-save" />
    </>
  );
}

/** Adds a service item to a category, or edits one (`id`). */
export function ProjectCreateView() {
  const { query } = useRoute();
  const editId = query.id ? Number(query.id) : undefined;
  return (
    <UniPage title={`${editId === undefined ? '添加' : '编辑'}项目`}>
      <UserLoginGuarder expectation>
        <View testID="project-create-page">
          <ItemForm editId={editId} category={Number(query.category)} />
        </View>
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 15, backgroundColor: theme.basic.white } });

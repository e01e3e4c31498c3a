import { useRef, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormActionPlaceholder, FormController, FormField, useWatch } from '@/components/form';
import { ImageUploader, type ImageUploaderHandle } from '@/components/uploader';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import { CityAreaSelectPopup } from '../CityAreaSelectPopup';
import { defaultOptionValue, keywordType, SERVICE_CATE } from '../constants';
import type { ContactsRecord } from '../contacts';
import { openForResult, ServiceKeywordSelect } from '../form-kit';
import { publishService } from '../publishApi';
import { CONTACTS_ROUTE_PATH, PROJECT_SELECT_ROUTE_PATH } from '../routes';
import { ServicePublishFormOutputSchema, ServicePublishFormSchema, type ServicePublishFormValues } from '../serviceSchemas';
import { PublishFormFrame } from './PublishFormFrame';
import { matchTitleCategory, setCategory } from './titleMatch';
import { BasicFields } from './BasicFields';
import { usePublishFlow, type PublishFlow, type PublishFlowConfig, type PublishFormProps } from './usePublishFlow';

const SERVICE_FLOW: PublishFlowConfig = {
  kind: 'service',
  cate: SERVICE_CATE,
  schema: ServicePublishFormSchema,
  outputSchema: ServicePublishFormOutputSchema,
  publish: publishService,
  stepFields: ['title', 'cate_id'],
  successText: { create: '服务发布成功', edit: '服务编辑成功' },
};

export const SERVICE_STEPS = ['填写基本信息', '完善服务详情'];
const MAX_PHOTOS = 10;
const MAX_AREAS = 3;

type Flow = PublishFlow<ServicePublishFormValues>;
type ServiceItem = { id: number | string; title: string };

const hasCategory = (cateId: unknown) => cateId !== undefined && cateId !== null && cateId !== 0 && cateId !== defaultOptionValue;

/** The service post in two steps: title, description, category and photos, then areas, contact, items and keywords. */
export function ServicePublishForm(props: PublishFormProps<ServicePublishFormValues>) {
  const flow = usePublishFlow<ServicePublishFormValues>(SERVICE_FLOW, props);
  const uploader = useRef<ImageUploaderHandle>(null);

  // Photos go up on "下一步", before its save; a failure keeps the step (the tiles show "上传失败").
  const uploadPhotos = async () => {
    if (!uploader.current) return true;
    try {
      const urls = await uploader.current.upload();
      flow.form.setValue('zhaofuwu_image', urls);
      return true;
    } catch {
      return false;
    }
  };

  return (
    <PublishFormFrame
      flow={flow}
      kind="service"
      steps={SERVICE_STEPS}
      submitTexts={{ edit: '保存服务', create: '发布服务' }}
      onNextStep={() => void flow.handleNextStep(uploadPhotos, () => uploader.current?.reset())}
    >
      {flow.step === 0 ? <ServiceBasicForm flow={flow} uploader={uploader} /> : <ServiceDetailForm flow={flow} />}
    </PublishFormFrame>
  );
}

/** A title match and a category choice both start the items and keywords again. */
const resetCategoryFields = (flow: Flow) => {
  flow.form.setValue('zhaofuwu_project', []);
  flow.form.setValue('zgz_key_work', []);
};

function ServiceBasicForm({ flow, uploader }: { flow: Flow; uploader: RefObject<ImageUploaderHandle | null> }) {
  const { form, handlePostChange } = flow;
  // Only a title asks; a match starts the items and keywords again.
  const matchTitle = () => {
    if (!form.getValues().title) return;
    void matchTitleCategory(form, keywordType.service, (matched) => {
      setCategory(form, { id: matched.pid, title: matched.title, pids: matched.pids });
      resetCategoryFields(flow);
      handlePostChange();
    });
  };
  return (
    <BasicFields flow={flow} kind="service" onTitleBlur={matchTitle} onCategoryChosen={() => resetCategoryFields(flow)}>
      <FormField label="服务图片" vertical>
        <FormController control={form.control} name="zhaofuwu_image">
          {({ field }) => (
            <ImageUploader
              ref={uploader}
              max={MAX_PHOTOS}
              images={field.value ?? []}
              onChange={(images) => {
                field.onChange(images);
                handlePostChange();
              }}
            />
          )}
        </FormController>
        <Text style={styles.hint}>最多可上传10张服务照片，好的服务照片可以吸引更多用户咨询哦</Text>
      </FormField>
    </BasicFields>
  );
}

function ServiceDetailForm({ flow }: { flow: Flow }) {
  const { form, handlePostChange } = flow;
  const values = useWatch({ control: form.control });
  const change = (...entries: [keyof ServicePublishFormValues, unknown][]) => {
    entries.forEach(([name, value]) => form.setValue(name, value as never));
    handlePostChange();
  };
  const areaLabel = (values.zhaofuwu_area ?? []).map((area) => area?.commercial_title).join('，');
  const items = (values.zhaofuwu_project ?? []) as ServiceItem[];
  const openContacts = () =>
    openForResult<ContactsRecord>(
      { path: CONTACTS_ROUTE_PATH, query: { contacts: String(values.contacts_id ?? defaultOptionValue) } },
      (contact) => contact && change(['contacts_id', contact.id], ['contacts_id_title', contact.name]),
    );
  const openProjects = () => {
    if (!hasCategory(values.cate_id)) {
      showToast('请先选择服务类别');
      return;
    }
    const query: Record<string, string> = { category: String(values.cate_id) };
    if (items.length > 0) query.projects = items.map((item) => item.id).join(',');
    openForResult<ServiceItem[]>({ path: PROJECT_SELECT_ROUTE_PATH, query }, (chosen) => {
      if (Array.isArray(chosen)) change(['zhaofuwu_project', chosen.map(({ id, title }) => ({ id, title }))]);
    });
  };
  return (
    <View style={styles.body}>
      <FormField label="服务区域" required vertical>
        <CityAreaSelectPopup
          max={MAX_AREAS}
          enableAll
          showCity
          value={values.zhaofuwu_area as never}
          onChange={(areas) => change(['zhaofuwu_area', areas])}
        >
          <Text style={[styles.line, !areaLabel && styles.prompt]} testID="service-area">
            {areaLabel || '请选择服务区域'}
          </Text>
        </CityAreaSelectPopup>
      </FormField>
      <FormField label="联系人" required vertical>
        <FormActionPlaceholder title="联系人" label={values.contacts_id_title} onClick={openContacts} />
      </FormField>
      <FormField label="服务项目" vertical>
        <FormActionPlaceholder title="项目" label={items.map((item) => item.title).join('，')} onClick={openProjects} />
      </FormField>
      <FormField label="服务关键词" vertical>
        <ServiceKeywordSelect
          align="left"
          category={values.cate_pids || values.cate_id}
          value={values.zgz_key_work as never}
          onChange={(keywords) => change(['zgz_key_work', keywords])}
        />
      </FormField>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 6, paddingBottom: 30 },
  hint: { marginTop: 8, fontSize: 12, color: theme.basic.gold },
  line: { paddingVertical: 6, fontSize: 14, color: theme.text.primary },
  prompt: { color: theme.text.helper },
});

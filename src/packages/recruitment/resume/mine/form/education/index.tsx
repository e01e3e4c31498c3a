import {
  createMineResumeEducation,
  fetchMineResumeEducation,
  removeMineResumeEducation,
  ResumeEducationFormSchema,
  toResumeEducationFormOutput,
  updateMineResumeEducation,
  useResumeRecordForm,
} from '@/domains/resume';
import { guardedResumePage, ResumeFormPage } from '../shared/ResumeFormPage';
import { MonthRow, TextAreaRow, TextRow, type AnyForm } from '../shared/fields';

const OPERATIONS = {
  schema: ResumeEducationFormSchema,
  load: fetchMineResumeEducation,
  create: createMineResumeEducation,
  update: updateMineResumeEducation,
  remove: removeMineResumeEducation,
  convert: toResumeEducationFormOutput,
};

export function EducationFormView({ form }: { form: AnyForm }) {
  return (
    <>
      <TextRow form={form} name="title" label="学校名称" placeholder="请输入学校名称" />
      <TextRow form={form} name="speciality" label="专业名称" placeholder="请输入专业名称" />
      <MonthRow form={form} name="graduation_time" label="毕业时间" includeNow />
      <TextAreaRow
        form={form}
        name="content"
        label="在校经历"
        placeholder="1、在校期间参加过社团、所担任职位及所负责事项；2、在校参加活动及获得奖项"
      />
    </>
  );
}

function EducationFormBody() {
  const { form, isEdit, isReady, save, remove } = useResumeRecordForm(OPERATIONS);
  return (
    <ResumeFormPage
      title="教育经历"
      testID="resume-education-form-page"
      isReady={isReady}
      onSave={save}
      onDelete={isEdit ? remove : undefined}
    >
      <EducationFormView form={form} />
    </ResumeFormPage>
  );
}

export const ResumeEducationFormView = guardedResumePage(EducationFormBody);

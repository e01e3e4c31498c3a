import {
  createMineResumeCertificate,
  fetchMineResumeCertificate,
  removeMineResumeCertificate,
  ResumeCertificateFormSchema,
  toResumeCertificateFormOutput,
  updateMineResumeCertificate,
  useResumeRecordForm,
} from '@/domains/resume';
import { guardedResumePage, ResumeFormPage } from '../shared/ResumeFormPage';
import { MonthRow, TextRow, type AnyForm } from '../shared/fields';

const OPERATIONS = {
  schema: ResumeCertificateFormSchema,
  load: fetchMineResumeCertificate,
  create: createMineResumeCertificate,
  update: updateMineResumeCertificate,
  remove: removeMineResumeCertificate,
  convert: toResumeCertificateFormOutput,
};

export function CertificateFormView({ form }: { form: AnyForm }) {
  return (
    <>
      <TextRow form={form} name="cert_title" label="证书名称" placeholder="请输入证书名称" />
      <MonthRow form={form} name="cert_time" label="发证时间" includeNow={false} />
    </>
  );
}

function CertificateFormBody() {
  const { form, isEdit, isReady, save, remove } = useResumeRecordForm(OPERATIONS);
  return (
    <ResumeFormPage
      title="证书和奖励"
      testID="resume-certificate-form-page"
      isReady={isReady}
      onSave={save}
      onDelete={isEdit ? remove : undefined}
    >
      <CertificateFormView form={form} />
    </ResumeFormPage>
  );
}

export const ResumeCertificateFormView = guardedResumePage(CertificateFormBody);

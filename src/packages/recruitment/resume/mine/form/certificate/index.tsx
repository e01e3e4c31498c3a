/*
 * Builds the page for one certificate by handing its schema, requests and form rows to the shared
 * `recordPage`.
 */
import {
  createMineResumeCertificate,
  fetchMineResumeCertificate,
  removeMineResumeCertificate,
  ResumeCertificateFormSchema,
  toResumeCertificateFormOutput,
  updateMineResumeCertificate,
} from '@/domains/resume';
import { recordPage } from '../shared/recordPage';
import { MonthRow, TextRow, type AnyForm } from '../shared/fields';

/**
 * `recordPage` gets one function per step of a record's life; `convert` shapes the form values for
 * the requests.
 */
const OPERATIONS = {
  schema: ResumeCertificateFormSchema,
  load: fetchMineResumeCertificate,
  create: createMineResumeCertificate,
  update: updateMineResumeCertificate,
  remove: removeMineResumeCertificate,
  convert: toResumeCertificateFormOutput,
};

/**
 * `cert_title` and `cert_time` are keys of the form values, so renaming one means changing the
 * schema and the converter with it.
 */
export function CertificateFormView({ form }: { form: AnyForm }) {
  return (
    <>
      <TextRow form={form} name="cert_title" label="证书名称" placeholder="请输入证书名称" />
      <MonthRow form={form} name="cert_time" label="发证时间" includeNow={false} />
    </>
  );
}

export const ResumeCertificateFormView = recordPage('证书和奖励', 'resume-certificate-form-page', OPERATIONS, CertificateFormView);

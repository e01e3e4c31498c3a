import { useForm } from '../../../components/form';
import { ResumeStatusValidateSchema, type ResumeStatusMark } from '../api';

/** The state of one screen's mark sheet: open or not, the delivery, its mark and the chosen next one. */
export interface ResumeMarkForm {
  visible: boolean;
  id?: number;
  defaultValue?: number;
  position_status?: number;
}

export const useResumeMarkForm = () =>
  useForm<ResumeMarkForm, ResumeStatusMark>({ defaultValues: { visible: false }, validateSchema: ResumeStatusValidateSchema });

export type ResumeMarkFormHandle = ReturnType<typeof useResumeMarkForm>;

/** Opens the sheet for a delivery; the reset forgets whatever was chosen for the last one. */
export const openResumeMark = (form: ResumeMarkFormHandle, id: number | undefined, status: unknown) =>
  form.reset({ visible: true, id, defaultValue: typeof status === 'number' ? status : undefined });

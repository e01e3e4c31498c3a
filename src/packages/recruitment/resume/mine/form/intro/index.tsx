import { FormController } from '@/components/form';
import { FormLimitedTextArea } from '@/components/input';
import {
  fetchMineResumeIntro,
  ResumeIntroFormSchema,
  toResumeIntroFormOutput,
  updateMineResumeIntro,
  type ResumeIntroForm,
} from '@/domains/resume';
import { guardedResumePage, ResumeFormPage } from '../shared/ResumeFormPage';
import { LONG_TEXT_LIMIT, type AnyForm } from '../shared/fields';
import { BodySaveButton } from '../shared/BodySaveButton';
import { useResumeValueForm } from '../shared/useResumeValueForm';

const saveIntro = (values: ResumeIntroForm) => updateMineResumeIntro(toResumeIntroFormOutput(values));

export function IntroFormView({ form }: { form: AnyForm }) {
  return (
    <FormController control={form.control} name="intro">
      {({ field }) => (
        <FormLimitedTextArea
          maxLength={LONG_TEXT_LIMIT}
          placeholder="如：我有xx年工作经验，擅长xx,掌握xx技能。我的优点是细心、做事踏实。"
          value={(field.value as string | undefined) ?? ''}
          onChange={field.onChange}
          testID="field-intro"
        />
      )}
    </FormController>
  );
}

function IntroFormBody() {
  const { form, isReady, save } = useResumeValueForm<Record<string, unknown>, ResumeIntroForm>({
    schema: ResumeIntroFormSchema,
    load: fetchMineResumeIntro,
    save: saveIntro,
  });
  return (
    <ResumeFormPage testID="resume-intro-form-page" isReady={isReady}>
      <IntroFormView form={form} />
      <BodySaveButton disabled={!isReady} onSave={save} />
    </ResumeFormPage>
  );
}

export const ResumeIntroFormView = guardedResumePage(IntroFormBody);

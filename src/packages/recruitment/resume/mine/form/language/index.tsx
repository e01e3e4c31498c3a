import { useQuery } from '@tanstack/react-query';

import { useWatch } from '@/components/form';
import {
  createMineResumeLanguage,
  fetchMineResumeLanguage,
  fetchResumeLanguageFormOption,
  fetchResumeLanguageTestOption,
  removeMineResumeLanguage,
  ResumeLanguageFormSchema,
  updateMineResumeLanguage,
  type ResumeLanguageForm,
} from '@/domains/resume';
import { recordPage } from '../shared/recordPage';
import { OptionRow, type AnyForm } from '../shared/fields';

const OPERATIONS = {
  schema: ResumeLanguageFormSchema,
  load: fetchMineResumeLanguage,
  create: createMineResumeLanguage,
  update: updateMineResumeLanguage,
  remove: removeMineResumeLanguage,
  // The validated values travel as they are.
  convert: (values: ResumeLanguageForm) => values,
};

/** The tests of the chosen language; none, and no request, before one is chosen. */
export function LanguageTestPickerController({ form }: { form: AnyForm }) {
  const lang = useWatch({ control: form.control, name: 'lang' }) as number | undefined;
  const { data } = useQuery({ ...fetchResumeLanguageTestOption.getQueryOptions(lang ?? 0), enabled: typeof lang === 'number' && lang > 0 });
  return <OptionRow form={form} name="examination" label="通过考试" options={typeof lang === 'number' && lang > 0 ? data : undefined} />;
}

export function LanguageFormView({ form }: { form: AnyForm }) {
  const { data: options } = useQuery(fetchResumeLanguageFormOption.getQueryOptions());
  // Any confirmation of the language, the same one included, asks for the test again.
  const clearTest = () => {
    form.setValue('examination', undefined);
    form.setValue('examination_title', '');
  };
  return (
    <>
      <OptionRow form={form} name="lang" label="语种" options={options?.work_lang} onPicked={clearTest} />
      <OptionRow form={form} name="listening_abilities" label="听说能力" options={options?.work_listening_abilities} />
      <OptionRow form={form} name="read_abilities" label="读写能力" options={options?.work_read_abilities} />
      <LanguageTestPickerController form={form} />
    </>
  );
}

export const ResumeLanguageFormView = recordPage('语言能力', 'resume-language-form-page', OPERATIONS, LanguageFormView);

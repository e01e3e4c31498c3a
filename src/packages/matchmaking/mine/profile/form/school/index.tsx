import { FormController } from '@/components/form';
import { EditSchoolFormSchema, SchoolSelect } from '@/domains/matchmaking';
import { TextFieldPage, TextFieldPageBody } from '../parts/TextFieldPage';
import { useTextFieldForm } from '../parts/useTextFieldForm';

const SCHOOL_LIST_HEIGHT = 400;

function EditSchoolForm() {
  const { form, save } = useTextFieldForm('school', EditSchoolFormSchema);
  return (
    <TextFieldPageBody testID="edit-profile-school-page" heading="您孩子的学校是？" onSave={() => void save()}>
      <FormController control={form.control} name="school">
        {({ field }) => <SchoolSelect value={field.value} listHeight={SCHOOL_LIST_HEIGHT} onChange={field.onChange} />}
      </FormController>
    </TextFieldPageBody>
  );
}

/** "/packages/matchmaking/mine/profile/form/school": the school with suggestions, handed back on "保存". */
export function EditProfileSchoolView() {
  return (
    <TextFieldPage>
      <EditSchoolForm />
    </TextFieldPage>
  );
}

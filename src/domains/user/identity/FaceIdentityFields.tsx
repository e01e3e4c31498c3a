import { StyleSheet, Text, type TextStyle } from 'react-native';

import { FormController, useWatch, type Control } from '../../../components/form';
import { FaceIdentityTextRow } from './FaceIdentityTextRow';
import type { PersonalFaceIdentityForm } from './schemas';
import { ServiceCheckbox, type ServiceCheckboxLook } from './ServiceCheckbox';

export interface FaceIdentityFieldsProps {
  control: Control<PersonalFaceIdentityForm>;
  cardLabel: string;
  note: string;
  noteColor: TextStyle['color'];
  look?: ServiceCheckboxLook;
}

/** The face form's name and ID rows, the agreement and the note; a read-only form (a pending check) locks the rows. */
export function FaceIdentityFields({ control, cardLabel, note, noteColor, look }: FaceIdentityFieldsProps) {
  const isReadonly = useWatch({ control, name: 'readonly' }) === true;
  return (
    <>
      <FaceIdentityTextRow control={control} name="name" label="真实姓名" placeholder="请输入您的真实姓名" disabled={isReadonly} />
      <FaceIdentityTextRow
        control={control}
        name="cardno"
        label={cardLabel}
        placeholder="请输入您的身份证号"
        type="idcard"
        disabled={isReadonly}
      />
      <FormController control={control} name="agree">
        {({ field }) => <ServiceCheckbox value={field.value === true} onChange={field.onChange} look={look} style={styles.agreement} />}
      </FormController>
      <Text style={[styles.note, { color: noteColor }]}>{note}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  agreement: { justifyContent: 'flex-start' },
  note: { marginVertical: 16, fontSize: 12, lineHeight: 18 },
});

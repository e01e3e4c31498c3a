import { StyleSheet, View } from 'react-native';

import { FormController, FormField, useWatch, type UseFormReturn } from '@/components/form';
import { UniInput } from '@/components/input';
import { AvatarPicker } from '@/components/picker';
import { resource } from '@/core/utils';
import { FormPhoneInput, type ResumeUserForm, type ResumeUserFormOption, type ResumeUserFormValues } from '@/domains/resume';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { FormOptionPickerWrapper } from './FormOptionPickerWrapper';
import { FormUserRadioOption } from './FormUserRadioOption';

const AVATAR_SIZE = 50;

export interface UserFormViewProps {
  form: UseFormReturn<ResumeUserFormValues, unknown, ResumeUserForm>;
  options?: ResumeUserFormOption;
}

type OptionField = 'birthday' | 'education' | 'experience';

/** An option row writing its value and the `_title` beside it. */
interface OptionRowProps {
  form: UserFormViewProps['form'];
  name: OptionField;
  title: string;
  options?: ResumeUserFormOption['years'];
}

function OptionRow({ form, name, title, options }: OptionRowProps) {
  return (
    <FormController control={form.control} name={name}>
      {({ field }) => (
        <FormOptionPickerWrapper
          title={title}
          options={options}
          value={field.value as number | undefined}
          onChange={(value, label) => {
            field.onChange(value);
            form.setValue(`${name}_title`, label);
          }}
        />
      )}
    </FormController>
  );
}

/** The fields of the basic-information page, in their order. */
export function UserFormView({ form, options }: UserFormViewProps) {
  const sex = useWatch({ control: form.control, name: 'sex' });
  const placeholder = (
    <StaticImage
      src={resource(sex === 1 ? 'system/avatar.seeker.man.png' : 'system/avatar.seeker.woman.png')}
      size={AVATAR_SIZE}
      round={AVATAR_SIZE}
    />
  );
  return (
    <View style={styles.body}>
      <FormField label="头像">
        <View style={styles.avatarRow}>
          <FormController control={form.control} name="avatar">
            {({ field }) => (
              <View testID="resume-user-avatar">
                <AvatarPicker
                  avatar={field.value as ResumeUserFormValues['avatar']}
                  size={AVATAR_SIZE}
                  placeholder={placeholder}
                  onChange={field.onChange}
                />
              </View>
            )}
          </FormController>
          <StaticImage src={resource('common/arrow-right.filled.grey.png')} size={12} />
        </View>
      </FormField>
      <FormField label="真实姓名" required vertical>
        <FormController control={form.control} name="username">
          {({ field }) => (
            <UniInput
              plain
              inputClassName="text-lg text-black"
              style={styles.input}
              placeholder="请输入真实姓名"
              testID="resume-user-name"
              value={(field.value as string | undefined) ?? ''}
              onValueChange={field.onChange}
            />
          )}
        </FormController>
      </FormField>
      <FormField label="性别" required vertical>
        <FormController control={form.control} name="sex">
          {({ field }) => (
            <FormUserRadioOption options={options?.genders ?? []} value={field.value as number | undefined} onChange={field.onChange} />
          )}
        </FormController>
      </FormField>
      <FormField label="手机号" required vertical>
        <FormController control={form.control} name="mobile">
          {({ field }) => <FormPhoneInput value={field.value as string | undefined} textStyle={styles.large} onChange={field.onChange} />}
        </FormController>
      </FormField>
      <FormField label="出生年份" required vertical>
        <OptionRow form={form} name="birthday" title="出生年份" options={options?.years} />
      </FormField>
      <FormField label="最高学历" required vertical>
        <OptionRow form={form} name="education" title="最高学历" options={options?.work_education} />
      </FormField>
      <FormField label="工作年限" required vertical>
        <OptionRow form={form} name="experience" title="已工作年限" options={options?.work_experience} />
      </FormField>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, backgroundColor: theme.basic.white },
  avatarRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 8 },
  input: {
    height: 49,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.grey.line,
  },
  large: { fontSize: 16, color: theme.basic.black },
});

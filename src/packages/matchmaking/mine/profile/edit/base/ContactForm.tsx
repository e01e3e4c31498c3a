/*
 * Draws the rows for avatar, form of address, phone and relation, each bound to the caller's form
 * by its field name. Name, phone and relation only change form values here; nothing in this
 * section submits them. The avatar takes a second path: a picked file goes into the form and from
 * there into handleUpdateAvatar, which uploads it.
 */
import { StyleSheet, View } from 'react-native';

import { FormController, FormField, type UseFormReturn } from '@/components/form';
import { FormInput } from '@/components/input';
import { AvatarPicker, FormPickerController } from '@/components/picker';
import type { EditProfileForm, EditProfileOptions } from '@/domains/matchmaking';
import { StaticImage } from '@/framework/image';
import { pinkTheme } from '@/theme';
import { FormHeader, FormOptionPickerWrapper, ROW_ARROW_ICON, ROW_ARROW_SIZE } from '../parts';
import { FormPhoneInput } from './FormPhoneInput';
import { handleUpdateAvatar } from './handleUpdateAvatar';

/**
 * Shared with the sections beside this one, so a change here reaches their props too.
 */
export interface SectionFormProps {
  className?: string;
  form: UseFormReturn<EditProfileForm>;
  /**
   * May be missing; the relation row then gets an undefined column and is still drawn.
   */
  options?: EditProfileOptions;
}

/**
 * Side length of the picture. Half of it, 30, is the corner radius, which makes the square a
 * circle.
 */
const AVATAR_SIZE = 60;

/** The parent's contact data: avatar (saved at once), form of address, phone and relation to the child. */
export function ContactForm({ className, form, options }: SectionFormProps) {
  const { control } = form;
  return (
    <View className={className}>
      <FormHeader title="联系方式" description="请放心填写，别人无法随意查看您的联系方式" />
      <View style={styles.avatarRow}>
        <FormField label="头像" labelTextClassName="font-bold">
          <View style={styles.avatarEnd} testID="profile-edit-avatar">
            <FormController control={control} name="avatar">
              {({ field }) => (
                <AvatarPicker
                  avatar={field.value as Parameters<typeof AvatarPicker>[0]['avatar']}
                  size={AVATAR_SIZE}
                  round={AVATAR_SIZE / 2}
                  placeholder={<StaticImage src="matchmaking/avatar.user.default.png" size={AVATAR_SIZE} />}
                  onChange={(file) => {
                    // The field must be written first: handleUpdateAvatar gets no file but reads
                    // avatar from form.getValues(). Called earlier it would find the previous
                    // value, and if that were a string it would return without an upload. The
                    // promise is left unawaited because a failed upload or save is caught and
                    // logged inside.
                    field.onChange(file);
                    void handleUpdateAvatar(form);
                  }}
                />
              )}
            </FormController>
            <StaticImage src={ROW_ARROW_ICON} size={ROW_ARROW_SIZE} style={styles.arrow} />
          </View>
        </FormField>
      </View>
      <FormField label="称呼" required vertical>
        <FormController control={control} name="name">
          {({ field }) => (
            <FormInput
              inline
              value={field.value}
              onChange={field.onChange}
              placeholder="输入姓氏即可（最多2个字）"
              style={styles.input}
              inputClassName="text-lg text-black"
              testID="profile-edit-name"
            />
          )}
        </FormController>
      </FormField>
      <FormField label="联系电话" required vertical>
        <FormController control={control} name="phone">
          {({ field }) => <FormPhoneInput holderActiveTextClassName="text-lg" value={field.value} onChange={field.onChange} />}
        </FormController>
      </FormField>
      <FormField label="与孩子的关系" vertical>
        <FormPickerController control={control} name="relation" label="relation_title">
          {({ value, onChange }) => (
            <FormOptionPickerWrapper title="与孩子的关系" column={options?.relation_list} value={value as number} onChange={onChange} />
          )}
        </FormPickerController>
      </FormField>
    </View>
  );
}

const styles = StyleSheet.create({
  avatarRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: pinkTheme.grey.line, marginTop: 8 },
  avatarEnd: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { marginLeft: 8 },
  input: { height: 49, borderColor: pinkTheme.grey.line, borderBottomWidth: StyleSheet.hairlineWidth },
});

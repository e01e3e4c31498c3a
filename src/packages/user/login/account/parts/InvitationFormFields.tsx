import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormController, type Control, type FieldValues } from '@/components/form';
import { UniInput } from '@/components/input';
import { useDebouncedValue } from '@/components/search-bar';
import { theme } from '@/theme';
import { fetchReferrerByCode } from '@/core/api';
import { APP_NAME } from '@/core/constants';
import { FormField } from '@/domains/user';
import { UniAvatar } from '@/framework/image';

const LOOKUP_DELAY_MS = 200;

/** Who stands behind a typed invitation code; the login goes ahead whatever this says. */
function ReferrerHint({ code }: { code: string }) {
  const debounced = useDebouncedValue(code.trim(), LOOKUP_DELAY_MS);
  const { data } = useQuery({ ...fetchReferrerByCode.getQueryOptions(debounced), enabled: debounced !== '' });
  // Only the answer for the code now typed is shown.
  if (!data || debounced === '' || debounced !== code.trim()) return null;
  if (typeof data.error === 'string' && data.error) {
    return (
      <Text style={styles.error} testID="referrer-error">
        {data.error}
      </Text>
    );
  }
  const { referrer } = data;
  if (!referrer) return null;
  return (
    <View style={styles.referrer} testID="referrer">
      <UniAvatar src={referrer.account} size={40} />
      <View style={styles.referrerText}>
        <Text style={styles.name}>{`${referrer.brand}/${referrer.nickname} (${referrer.phone})`}</Text>
        <Text style={styles.invite}>{`邀请您加入${APP_NAME}`}</Text>
      </View>
    </View>
  );
}

export function InvitationCodeField<T extends FieldValues>({
  control,
  labelStyle,
}: {
  control: Control<T>;
  labelStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <FormController control={control as unknown as Control<FieldValues>} name="invite_code">
      {({ field }) => (
        <View>
          <FormField label="邀请码" labelStyle={labelStyle}>
            <UniInput
              plain
              type="number"
              testID="invite-code-input"
              placeholder="请输入推广人的邀请码（选填）"
              value={field.value ?? ''}
              onValueChange={field.onChange}
            />
          </FormField>
          <ReferrerHint code={typeof field.value === 'string' ? field.value : ''} />
        </View>
      )}
    </FormController>
  );
}

export interface InvitationFormFieldsProps<T extends FieldValues> {
  form: { control: Control<T> };
  className?: string;
  labelClassName?: string;
  labelStyle?: StyleProp<ViewStyle>;
}

/** The inviter-code part of a login form. */
export function InvitationFormFields<T extends FieldValues>({ form, className, labelStyle }: InvitationFormFieldsProps<T>) {
  return (
    <View className={className}>
      <InvitationCodeField control={form.control} labelStyle={labelStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 6, fontSize: 12, color: theme.basic.red },
  referrer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  referrerText: { marginLeft: 10, flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  invite: { marginTop: 2, fontSize: 12, color: theme.text.helper },
});

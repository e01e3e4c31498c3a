import { queryClient } from '../../../core/query';
import { showToast } from '../../../framework/toast';
import { fetchMineProfileDetail, getDefaultValues, updateEditProfilePartial } from '../api';
import { transformEditProfile, type EditProfileForm } from '../editProfile';
import { checkField } from './fieldKinds';

type Values = Record<string, unknown>;

export const readField = (values: Values, field: string): unknown =>
  field.split('.').reduce<unknown>((node, part) => (node as Values | undefined)?.[part], values);

/** A copy of the values with one field, at a dotted path, replaced. */
export function withField<T extends Values>(values: T, field: string, value: unknown): T {
  const [head, ...rest] = field.split('.');
  if (!rest.length) return { ...values, [head]: value };
  return { ...values, [head]: withField((values[head] as Values | undefined) ?? {}, rest.join('.'), value) };
}

/**
 * Checks the asked field alone, then saves the whole profile with it. The profile is read again first
 * and only the asked field is applied to it, so an edit saved meanwhile elsewhere is not overwritten.
 * True once the save has succeeded.
 */
export async function checkAndSaveField(values: Values, field: string): Promise<boolean> {
  const value = readField(values, field);
  const message = checkField(field, value);
  if (message) {
    showToast(message);
    return false;
  }
  try {
    const saved: EditProfileForm = await getDefaultValues();
    const { avatar: _avatar, ...profile } = withField(saved as unknown as Values, field, value);
    await updateEditProfilePartial(transformEditProfile(profile));
  } catch {
    // The request layer has shown its toast.
    return false;
  }
  void queryClient.invalidateQueries({ queryKey: fetchMineProfileDetail.getKey() });
  return true;
}

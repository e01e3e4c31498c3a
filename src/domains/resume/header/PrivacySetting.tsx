import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { safeParse } from 'valibot';

import { FORM_FAILED_TEXT } from '../../../components/form';
import { Dialog, DialogAction, DialogContent, DialogFooter } from '../../../components/modal';
import { logFailure } from '../../../core/request';
import { resource } from '../../../core/utils';
import { StaticImage } from '../../../framework/image';
import { showToast } from '../../../framework/toast';
import { theme } from '../../../theme';
import { FormRadioOption, type RadioOption } from '../form-kit/FormRadioOption';
import { updateMineResumePrivacy } from '../mineApi';
import { ResumePrivacyFormSchema, type ResumePrivacyForm } from '../userFormSchemas';
import { UniSwitch } from './UniSwitch';

export type PrivacyValue = { name_setting?: number; privacy?: number };

/** Privacy `privacy` 2: every recruiter may find the résumé; 1: only those applied to. */
export const PRIVACY_OPEN = 2;
export const PRIVACY_CLOSED = 1;

/** The working values a dialog opens with: an absent or 0 value counts as 2. */
export const toPrivacyWorkingValue = (value: PrivacyValue | undefined): ResumePrivacyForm => ({
  name_setting: value?.name_setting || 2,
  privacy: value?.privacy || PRIVACY_OPEN,
});

export function PrivacyField({
  label,
  subLabel,
  required,
  children,
}: {
  label: string;
  subLabel?: string;
  required?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {required ? <Text style={styles.star}>*</Text> : null}
        {label}
        {subLabel ? <Text style={styles.subLabel}>{` ${subLabel}`}</Text> : null}
      </Text>
      {children}
    </View>
  );
}

export function PrivacyRadio({ options, value, onChange }: { options: RadioOption[]; value: number; onChange: (value: number) => void }) {
  return <FormRadioOption options={options} value={value} onChange={onChange} style={styles.radios} />;
}

export interface PrivacySettingProps {
  value?: PrivacyValue;
  options?: RadioOption[];
  onSettingUpdated?: () => void;
  onClose?: () => void;
}

/** "隐私设置" and its dialog: which name recruiters see and whether they may find the résumé. */
export function PrivacySetting({ value, options = [], onSettingUpdated, onClose }: PrivacySettingProps) {
  const [isOpen, setOpen] = useState(false);
  const [working, setWorking] = useState<ResumePrivacyForm>(() => toPrivacyWorkingValue(value));

  const open = () => {
    setWorking(toPrivacyWorkingValue(value));
    setOpen(true);
  };
  const confirm = async () => {
    const result = safeParse(ResumePrivacyFormSchema, working);
    if (!result.success) {
      showToast(result.issues[0]?.message || FORM_FAILED_TEXT);
      return false;
    }
    try {
      await updateMineResumePrivacy(result.output);
    } catch (error) {
      // The request layer has shown its toast; the dialog stays with the choice.
      logFailure('résumé privacy save failed', error);
      return false;
    }
    showToast('修改隐私设置成功');
    return true;
  };
  const close = (action?: 'cancel' | 'confirm') => {
    setOpen(false);
    onClose?.();
    if (action === 'confirm') onSettingUpdated?.();
  };

  return (
    <>
      <Pressable style={styles.entry} onPress={open} accessibilityRole="button" testID="privacy-setting-entry">
        <Text style={styles.entryText}>隐私设置</Text>
        <StaticImage src={resource('common/arrow-right.grey.png')} size={10} />
      </Pressable>
      <Dialog open={isOpen} title="简历隐私设置" onConfirm={confirm} onClose={close}>
        <DialogContent>
          <View testID="privacy-dialog">
            <PrivacyField label="简历显示姓名">
              <PrivacyRadio
                options={options}
                value={working.name_setting}
                onChange={(name_setting) => setWorking((w) => ({ ...w, name_setting }))}
              />
            </PrivacyField>
            <View style={styles.divider} />
            <PrivacyField label="简历显示状态" subLabel="开启后招聘者可以主动搜索到您的简历">
              <UniSwitch
                checked={working.privacy === PRIVACY_OPEN}
                onChange={(on) => setWorking((w) => ({ ...w, privacy: on ? PRIVACY_OPEN : PRIVACY_CLOSED }))}
                testID="privacy-switch"
              />
            </PrivacyField>
          </View>
        </DialogContent>
        <DialogFooter>
          <DialogAction type="cancel">取消</DialogAction>
          <DialogAction type="confirm">确定</DialogAction>
        </DialogFooter>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  entryText: { fontSize: 12, color: theme.text.main, marginRight: 2 },
  field: { paddingVertical: 8 },
  label: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary, marginBottom: 8 },
  star: { color: theme.basic.red },
  subLabel: { fontSize: 11, fontWeight: 'normal', color: theme.text.helper },
  radios: { flexWrap: 'wrap' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.grey.line },
});

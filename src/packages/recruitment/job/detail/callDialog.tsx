import { StyleSheet, Text, View } from 'react-native';

import { showModal } from '@/components/modal';
import { fetchVirtualPhone, virtualPhoneBehavior, VIRTUAL_PHONE_BEHAVIOR } from '@/domains/job';
import { VIRTUAL_PHONE_FAILED, VIRTUAL_PHONE_NOTICE, VIRTUAL_PHONE_REMINDER } from '@/domains/service';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import { dial } from './phone';

function CallNotice() {
  return (
    <View style={styles.notice} testID="virtual-phone-notice">
      <Text style={styles.text}>{VIRTUAL_PHONE_NOTICE}</Text>
      <View style={styles.reminder}>
        <Text style={styles.reminderText}>{VIRTUAL_PHONE_REMINDER}</Text>
      </View>
    </View>
  );
}

const { cateType, cateTypeChildren } = VIRTUAL_PHONE_BEHAVIOR.job;

/**
 * Asks for the job's virtual number, dials it and reports the call without waiting. A failed request
 * keeps the dialog open for another try; an empty number is neither dialled nor reported.
 */
export async function dialJobVirtualPhone(jobId: number): Promise<boolean> {
  let phone: string | undefined;
  try {
    phone = (await fetchVirtualPhone(jobId))?.phone;
  } catch {
    // The client has shown its error toast.
    return false;
  }
  if (!phone) {
    showToast(VIRTUAL_PHONE_FAILED);
    return true;
  }
  dial(phone);
  virtualPhoneBehavior(jobId, cateType, cateTypeChildren).catch(() => undefined);
  return true;
}

/** The "提示" dialog of a virtual-number call about a job. */
export const showJobCallDialog = (jobId: number) =>
  showModal(() => <CallNotice />, { title: '提示', onConfirm: () => dialJobVirtualPhone(jobId) });

const styles = StyleSheet.create({
  notice: { gap: 12 },
  text: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  reminder: { paddingVertical: 8, paddingHorizontal: 10, backgroundColor: '#FFECEC' },
  reminderText: { fontSize: 13, fontWeight: 'bold', color: theme.basic.red },
});

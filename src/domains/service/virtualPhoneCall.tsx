import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showModal, type ModalHandle } from '../../components/modal';
import { noop } from '../../core/utils';
import { useLoginGuarder } from '../../framework/guards';
import { showToast } from '../../framework/toast';
import { theme } from '../../theme';
import { fetchVirtualPhone, virtualPhoneBehavior } from '../job/start';
import { SERVICE_CALL_REPORT } from './constants';
import { isDialablePhone, openPhoneDialer } from './dialer';

export const VIRTUAL_PHONE_NOTICE =
  '系统将生成400临时虚拟号码进行通话，请放心拨打。临时号码3分钟内有效，超时后需要重新点击“打电话”获取临时虚拟号。';
export const VIRTUAL_PHONE_REMINDER = '联系我时，请说是在Vantu都市网看到的，谢谢！';
export const VIRTUAL_PHONE_FAILED = '虚拟号码生成失败';
/** The service list card's own words for the same case. */
export const VIRTUAL_PHONE_FETCH_FAILED = '获取虚拟号码失败';

export interface VirtualPhoneCallOptions {
  /** The listing called: the id of the number request and `data_id` of the report. */
  id: number;
  /** How the call is filed in the report; a service by default. */
  report?: { cateType: number; cateTypeChildren: number };
  /** The toast when no number came back. */
  noNumberText?: string;
}

export function VirtualPhoneNotice() {
  return (
    <View style={styles.notice} testID="virtual-phone-notice">
      <Text style={styles.text}>{VIRTUAL_PHONE_NOTICE}</Text>
      <View style={styles.reminder}>
        <Text style={styles.reminderText}>{VIRTUAL_PHONE_REMINDER}</Text>
      </View>
    </View>
  );
}

/** Asks for the number and dials it, then reports the call unawaited; false keeps the dialog for another try. */
async function dialVirtualPhone({ id, report = SERVICE_CALL_REPORT, noNumberText = VIRTUAL_PHONE_FAILED }: VirtualPhoneCallOptions) {
  let phone: unknown;
  try {
    phone = (await fetchVirtualPhone(id))?.phone;
  } catch {
    // The client has shown its error toast.
    return false;
  }
  if (!isDialablePhone(phone)) {
    showToast(noNumberText);
    return true;
  }
  openPhoneDialer(phone);
  virtualPhoneBehavior(id, report.cateType, report.cateTypeChildren).catch(noop);
  return true;
}

/**
 * The "提示" dialog of a virtual-number call, without the login check: "确定" asks the number while the
 * dialog stays (the dialog runs one request per tap), a number is dialled and reported.
 */
export const showVirtualPhoneCall = (options: VirtualPhoneCallOptions): ModalHandle =>
  showModal(() => <VirtualPhoneNotice />, { title: '提示', onConfirm: () => dialVirtualPhone(options) });

/** The virtual-number call behind the login guard: a guest is taken to the login page instead. */
export function useVirtualPhoneCall() {
  const guard = useLoginGuarder();
  return useCallback((options: VirtualPhoneCallOptions) => void guard(() => showVirtualPhoneCall(options))(), [guard]);
}

const styles = StyleSheet.create({
  notice: { gap: 12 },
  text: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  reminder: { paddingVertical: 8, paddingHorizontal: 10, backgroundColor: '#FFECEC' },
  reminderText: { fontSize: 13, fontWeight: 'bold', color: theme.basic.red },
});

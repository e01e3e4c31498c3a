/*
 * Gives a service card its two actions: opening the detail page and calling through a temporary
 * number. A call passes the login guard first, then a dialog explains the temporary number, and
 * only its confirmation requests one. The confirm handler's boolean result decides whether the
 * dialog closes. Dialling and reporting come last and do not hold the dialog open.
 */
import { useCallback } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { showModal } from '../../components/modal';
import { theme } from '../../theme';
import { navigateQuietly, router } from '../../core/router';
import { noop } from '../../core/utils';
import { showToast } from '../../framework/toast';
import { useLoginGuarder } from '../../framework/guards';
import { fetchVirtualPhone, virtualPhoneBehavior } from '../job';
import { SERVICE_CALL_REPORT } from './constants';
import { SERVICE_DETAIL_ROUTE_PATH } from './routes';

export const VIRTUAL_PHONE_NOTICE =
  '系统将生成400临时虚拟号码进行通话，请放心拨打。临时号码3分钟内有效，超时后需要重新点击“打电话”获取临时虚拟号。';
export const VIRTUAL_PHONE_REMINDER = '联系我时，请说是在Vantu都市网看到的，谢谢！';
export const VIRTUAL_PHONE_FAILED = '虚拟号码生成失败';

function CallNotice() {
  return (
    <View style={styles.notice}>
      <Text style={styles.text}>{VIRTUAL_PHONE_NOTICE}</Text>
      <View style={styles.reminder}>
        <Text style={styles.reminderText}>{VIRTUAL_PHONE_REMINDER}</Text>
      </View>
    </View>
  );
}

/** Asks for a virtual number and dials it; false keeps the dialog open for another try. */
async function dialVirtualPhone(id: number): Promise<boolean> {
  let phone: string | undefined;
  try {
    phone = (await fetchVirtualPhone(id))?.phone;
  } catch {
    // The client has told the user; the dialog stays for another try.
    return false;
  }
  // A request that succeeds without a number ends the attempt: the user sees the toast and the
  // result true lets the dialog close. Only a rejected request returns false.
  if (!phone) {
    showToast(VIRTUAL_PHONE_FAILED);
    return true;
  }
  // Neither the dialer nor the report is awaited, and each swallows its own rejection, so a failed
  // report cannot undo or delay the call.
  Linking.openURL(`tel:${phone}`).catch(noop);
  virtualPhoneBehavior(id, SERVICE_CALL_REPORT.cateType, SERVICE_CALL_REPORT.cateTypeChildren).catch(noop);
  return true;
}

/** Opening a service's detail page, and the call through a temporary virtual number behind the login. */
export function useServiceCardHandler(service: { id: number }, extraQuery?: Record<string, string>) {
  const guard = useLoginGuarder();
  const { id } = service;
  const onClick = useCallback(() => {
    // `extraQuery` is spread after `id`, so an `id` inside it would win. It is also a dependency
    // by identity: an object literal written inline by the caller gives a new `onClick` on each
    // render.
    navigateQuietly(router.push({ path: SERVICE_DETAIL_ROUTE_PATH, query: { id: String(id), ...extraQuery } }));
  }, [id, extraQuery]);
  const onCall = useCallback(
    () =>
      guard(() => {
        // `guard` returns a wrapped function that is called at once, so the dialog is created only
        // when the guard runs the callback.
        showModal(() => <CallNotice />, { title: '提示', onConfirm: () => dialVirtualPhone(id) });
      })(),
    [guard, id],
  );
  return { onClick, onCall };
}

const styles = StyleSheet.create({
  notice: { gap: 12 },
  text: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  reminder: { paddingVertical: 8, paddingHorizontal: 10, backgroundColor: '#FFECEC' },
  reminderText: { fontSize: 13, fontWeight: 'bold', color: theme.basic.red },
});

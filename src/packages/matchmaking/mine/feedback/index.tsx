import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { fetchCustomerServiceQrcode } from '@/domains/matchmaking';
import { UniImage } from '@/framework/image';
import { UniPage } from '@/framework/page';
import { pinkTheme } from '@/theme';
import { SaveImageAction } from './parts/SaveImageAction';

/** "/packages/matchmaking/mine/feedback": the customer service's WeChat QR code, to be saved to the album. */
export function UserMineFeedbackView() {
  const { data } = useQuery(fetchCustomerServiceQrcode.getQueryOptions());
  if (data === undefined) return <UniPage />;
  const url = data?.customer_service_url ?? '';
  return (
    <UniPage background={pinkTheme.grey.bg} headerBackground={pinkTheme.grey.bg}>
      <View style={styles.body} testID="matchmaking-feedback-page">
        {url ? (
          <View style={styles.qr}>
            <UniImage src={url} width={250} height={250} testID="feedback-qrcode" />
          </View>
        ) : null}
        <SaveImageAction url={url} style={styles.bar} testID="feedback-save-bar">
          <Text style={styles.barText}>长按添加客服微信</Text>
        </SaveImageAction>
        <Text style={styles.note}>您再详情过程中，若发现平台内存在任何违法违规行为，请及时向我们反馈</Text>
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  qr: { padding: 16, borderRadius: 12, backgroundColor: pinkTheme.basic.white },
  bar: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: pinkTheme.basic.primary,
  },
  barText: { fontSize: 16, fontWeight: 'bold', color: pinkTheme.basic.white },
  note: { marginTop: 16, textAlign: 'center', fontSize: 13, lineHeight: 20, color: pinkTheme.text.helper },
});

import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateQuietly, router, useRoute, type RouteQuery } from '@/core/router';
import {
  MATCHMAKING_LIST_ROUTE_PATH,
  OrderStatus,
  PayChannels,
  SimpleButton,
  fetchAppletPayFeatureEnableStatus,
  fetchOrderDetail,
  fetchUserPlatformOpenId,
  formatOrderStatusText,
  formatPayButtonText,
  formatPriceText,
  getPlatformAuthCodeFromRouteAsync,
  parseStates,
  type OrderDetail,
  type PayRouteStates,
} from '@/domains/matchmaking';
import { UserLoginGuarder } from '@/framework/guards';
import { StaticImage } from '@/framework/image';
import { UniPage, usePageShow } from '@/framework/page';
import { pinkTheme } from '@/theme';
import { usePayClick } from './usePayClick';

const CHANNEL_ROWS = [
  { channel: PayChannels.Wechat, label: '微信', icon: 'system/pay.wechat.png' },
  { channel: PayChannels.Alipay, label: '支付宝', icon: 'system/pay.alipay.png' },
];

export function OrderPriceView({ amount }: { amount: OrderDetail['amount'] }) {
  return (
    <View style={styles.price}>
      <Text style={styles.priceLabel}>实付金额</Text>
      <Text style={styles.priceValue} testID="order-price">
        {formatPriceText(amount)}
      </Text>
    </View>
  );
}

interface PayChannelPickViewProps {
  amount: OrderDetail['amount'];
  value: string;
  onChange: (channel: string) => void;
  onPay: () => void;
  busy: boolean;
}

export function PayChannelPickView({ amount, value, onChange, onPay, busy }: PayChannelPickViewProps) {
  // Shown only once the switch answered on: not while it loads, not after a failure.
  const { data: appletOn } = useQuery(fetchAppletPayFeatureEnableStatus.getQueryOptions());
  const rows = CHANNEL_ROWS.filter((row) => row.channel !== PayChannels.Wechat || appletOn === true);
  return (
    <View style={styles.channels}>
      <Text style={styles.heading}>选择支付方式</Text>
      {rows.map((row) => (
        <Pressable
          key={row.channel}
          role="radio"
          aria-checked={row.channel === value}
          testID={`pay-channel-${row.channel}`}
          style={styles.row}
          onPress={() => onChange(row.channel)}
        >
          <StaticImage src={row.icon} size={24} />
          <Text style={styles.rowLabel}>{row.label}</Text>
          <StaticImage
            src={row.channel === value ? 'matchmaking/checkbox.round.green.active.png' : 'matchmaking/checkbox.round.png'}
            size={18}
          />
        </Pressable>
      ))}
      <SimpleButton testID="order-pay" style={styles.payButton} disabled={busy} onClick={onPay}>
        {formatPayButtonText(amount)}
      </SimpleButton>
    </View>
  );
}

function useOpenId(query: RouteQuery, states: PayRouteStates, merchantNo: string) {
  const { data: auth } = useQuery({
    queryKey: ['matchmaking', 'order', 'auth-code', query, states],
    queryFn: () => getPlatformAuthCodeFromRouteAsync(query, states),
  });
  const code = auth?.code ?? '';
  const { data: openId } = useQuery({
    ...fetchUserPlatformOpenId.getQueryOptions(code, merchantNo),
    enabled: !!code && !!merchantNo,
  });
  return code ? (openId ?? '') : '';
}

/** "收银台": the order's price and channels while it awaits payment, its outcome afterwards. */
function OrderPayBody() {
  const { path, query } = useRoute();
  const stateText = typeof query.state === 'string' ? query.state : '';
  const states = useMemo(() => parseStates(stateText), [stateText]);
  const no = states.no === undefined ? '' : String(states.no);
  const orderQuery = useQuery({ ...fetchOrderDetail.getQueryOptions(no), enabled: !!no });
  const order = orderQuery.data;
  const openId = useOpenId(query, states, order?.merchant_no ?? '');
  const [channel, setChannel] = useState<string>(PayChannels.Alipay);
  const pay = usePayClick({ no, path, query, openId, refetch: () => orderQuery.refetch() });

  usePageShow(() => {
    pay.onShown();
    if (no && !orderQuery.isFetching && !pay.isInAppPaying()) void orderQuery.refetch();
  });

  return (
    <UniPage>
      <View testID="order-pay-shell" />
      {!order ? null : order.status === OrderStatus.Unpaid ? (
        <View style={styles.body} testID="order-pay-page">
          <OrderPriceView amount={order.amount} />
          <PayChannelPickView
            amount={order.amount}
            value={channel}
            onChange={setChannel}
            busy={pay.isBusy}
            onPay={() => pay.onPay(channel)}
          />
        </View>
      ) : (
        <View style={styles.outcome} testID="order-pay-outcome">
          <Text style={styles.outcomeText}>{formatOrderStatusText(order)}</Text>
          <SimpleButton style={styles.back} onClick={() => navigateQuietly(router.back(1, { path: MATCHMAKING_LIST_ROUTE_PATH }))}>
            返回上一页
          </SimpleButton>
        </View>
      )}
    </UniPage>
  );
}

/** The cashier, for the logged-in buyer of the order. */
export function OrderPayView() {
  return (
    <UserLoginGuarder expectation>
      <OrderPayBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  price: { alignItems: 'center', paddingVertical: 24, backgroundColor: pinkTheme.basic.white, borderRadius: 12 },
  priceLabel: { fontSize: 14, color: pinkTheme.text.main },
  priceValue: { marginTop: 8, fontSize: 32, fontWeight: 'bold', color: pinkTheme.basic.primary },
  channels: { padding: 16, backgroundColor: pinkTheme.basic.white, borderRadius: 12, gap: 4 },
  heading: { fontSize: 15, fontWeight: 'bold', color: pinkTheme.text.primary, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  rowLabel: { flex: 1, fontSize: 15, color: pinkTheme.text.main },
  payButton: { marginTop: 16 },
  outcome: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24, gap: 24 },
  outcomeText: { fontSize: 16, textAlign: 'center', color: pinkTheme.text.main },
  back: { width: '50%' },
});

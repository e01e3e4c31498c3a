export {
  PayOrderTypes,
  PayChannels,
  OrderStatus,
  PAY_ROUTE_PATH,
  OrderDetailSchema,
  createPayOrder,
  fetchOrderPayParams,
  fetchOrderDetail,
  fetchAppletPayFeatureEnableStatus,
  fetchUserPlatformOpenId,
  fetchWechatPayOfficialAccountId,
  fetchAlipayOfficialAccountId,
  redirectToPayRoute,
  requestPayment,
  getPlatformAuthCodeFromRouteAsync,
  getPayParamsAsync,
  type PayOrderType,
  type PayChannel,
  type OrderDetail,
} from './api';
export { PAY_CHANNEL_STATE_KEY, stringifyStates, parseStates, type PayRouteStates } from './states';
export { formatOrderStatusText, formatPaySuccessMessage, formatPriceText, formatPayButtonText } from './format';

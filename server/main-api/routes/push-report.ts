import { fail, type StandInApp } from '../../lib/app';

const ACTIONS = [1, 2];

/** Receipts (action 1) and taps (action 2) of push-service messages, kept in the request log. */
export default function register(app: StandInApp) {
  app.post('/v3/api/index/report_push_msg', ({ body }) => {
    if (typeof body.msg_id !== 'string' || !body.msg_id) return fail(400, '缺少消息编号');
    if (!ACTIONS.includes(body.action as number)) return fail(400, '上报类型错误');
    if (typeof body.device_code !== 'string') return fail(400, '缺少设备信息');
    return null;
  });
}

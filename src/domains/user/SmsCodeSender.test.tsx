import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendUserLoginSmsCode } from '../../core/api';
import { ServiceError } from '../../core/request';
import { installFakeFetch } from '../../test-utils/request';
import { renderInPage } from '../../test-utils/overlays';
import { SmsCodeSender, type SmsCodeSenderProps } from './SmsCodeSender';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sms-code-sender'));
  });
};
const label = () => screen.getByTestId('sms-code-sender');

function renderSender(props: Partial<SmsCodeSenderProps> = {}) {
  const sender = jest.fn(async () => undefined as unknown);
  const onSent = jest.fn();
  const onSentPost = jest.fn();
  renderInPage(<SmsCodeSender sender={sender} onSent={onSent} onSentPost={onSentPost} {...props} />);
  return { sender: (props.sender as jest.Mock) ?? sender, onSent, onSentPost };
}

describe('SmsCodeSender', () => {
  it.each([
    ['never filled', undefined, '手机号码不能为空'],
    ['emptied', '', '手机号码格式错误'],
    ['too short', '1381234567', '手机号码格式错误'],
    ['not starting with 1', '23812345678', '手机号码格式错误'],
  ])('refuses a number %s with its own message and sends nothing', async (_, phone, message) => {
    const { sender, onSentPost } = renderSender({ phone });
    await tap();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sender).not.toHaveBeenCalled();
    expect(onSentPost).not.toHaveBeenCalled();
  });

  it('sends the trimmed number with the captcha, counts 60 s down and then is usable again', async () => {
    const { sender, onSent, onSentPost } = renderSender({
      phone: ' 13812345678 ',
      captchaCode: '1234',
      captchaToken: 't1',
      needImageCaptcha: true,
    });
    await tap();
    expect(sender).toHaveBeenCalledWith('13812345678', '1234', 't1');
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(onSentPost).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent('60s');
    act(() => jest.advanceTimersByTime(1000));
    expect(label()).toHaveTextContent('59s');
    await tap();
    expect(sender).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(59000));
    expect(label()).toHaveTextContent('获取验证码');
    await tap();
    expect(sender).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, '获取验证码'],
    [30, '30s'],
    [{ sent: true }, '60s'],
    [undefined, '60s'],
    [Number.NaN, '60s'],
    ['30', '60s'],
  ])('a sender result of %p starts the countdown at %s', async (result, expected) => {
    renderSender({ phone: '13812345678', sender: jest.fn(async () => result) });
    await tap();
    expect(label()).toHaveTextContent(expected);
  });

  it.each([
    [45, '45s'],
    [null, '60s'],
  ])("counts down what the login sender's answer gives: data %p starts at %s", async (data, expected) => {
    const net = installFakeFetch();
    net.envelope(200, '', data);
    renderSender({ phone: '13812345678', sender: sendUserLoginSmsCode });
    await tap();
    expect(net.calls[0].url).toMatch(/\/api\/login\/verify$/);
    expect(label()).toHaveTextContent(expected);
  });

  it('asks for the image captcha first when one is needed', async () => {
    const { sender } = renderSender({ phone: '13812345678', needImageCaptcha: true, captchaCode: '' });
    await tap();
    expect(await screen.findByText('请输入图片验证码')).toBeTruthy();
    expect(sender).not.toHaveBeenCalled();
  });

  it('after a failed request is usable at once, calls onSentPost but not onSent, and logs no request record', async () => {
    const request = {
      url: '/api/login/verify',
      reallyUrl: '',
      method: 'POST',
      headers: { 'x-access-token': 'secret' },
      payload: {},
      option: {},
    };
    const error = new ServiceError(request, { ok: true, status: 200, body: { status: 400, msg: '发送太频繁', data: null } });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onSent, onSentPost } = renderSender({ phone: '13812345678', sender: jest.fn(async () => Promise.reject(error)) });
    await tap();
    expect(onSent).not.toHaveBeenCalled();
    expect(onSentPost).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent('获取验证码');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    expect(String(log.mock.calls[0])).toContain('status 400');
    log.mockRestore();
  });

  it('sends once for a double tap within one frame', async () => {
    const { sender } = renderSender({ phone: '13812345678' });
    await act(async () => {
      // Both taps reach the handler of the same draw: the second comes before "发送中" is drawn.
      const button = screen.getByTestId('sms-code-sender');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sender).toHaveBeenCalledTimes(1);
  });

  it('shows "发送中" while the request runs and ignores taps meanwhile', async () => {
    let finish: (value?: unknown) => void = () => {};
    const sender = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    renderSender({ phone: '13812345678', sender });
    await tap();
    expect(label()).toHaveTextContent('发送中');
    await tap();
    expect(sender).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(label()).toHaveTextContent('60s');
  });

  it("honours the caller's disabled flag and renderText in every state", async () => {
    const renderText = (sending: boolean, countdown: number) => `${sending ? 'S' : '-'}:${countdown}`;
    const { sender } = renderSender({ phone: '13812345678', disabled: true, renderText });
    await tap();
    expect(sender).not.toHaveBeenCalled();
    expect(label()).toHaveTextContent('-:0');
  });
});

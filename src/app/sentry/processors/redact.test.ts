import { withoutSecrets } from './redact';

describe('withoutSecrets', () => {
  it('removes every secret key at any depth and in any letter case, keeping the rest', () => {
    const input = {
      headers: { 'X-Access-Token': 't', Authorization: 'Bearer x', COOKIE: 'c', 'x-access-appid': 'A1' },
      body: {
        list: [{ Phone: '138', uni: '138', MOBILE: '138', name: '张三' }],
        form: { pwd: '1', Password: '2', new_password: '3', captcha: '4', captchaCode: '5', code: '6', sms_code: '7' },
        identity: { cardno: '1301', card_id: '1301', fast_token: 'f', captchaToken: 'c', kept: true },
      },
      status: 40002,
    };
    expect(withoutSecrets(input)).toEqual({
      headers: { 'x-access-appid': 'A1' },
      body: { list: [{ name: '张三' }], form: {}, identity: { kept: true } },
      status: 40002,
    });
  });

  it('leaves the input untouched and copes with a record that holds itself', () => {
    const input: Record<string, unknown> = { token: 't', name: 'x' };
    input.self = input;
    expect(withoutSecrets(input)).toEqual({ name: 'x', self: undefined });
    expect(input.token).toBe('t');
  });

  it.each([['text'], [0], [null], [undefined]])('gives %p back as it is', (value) => {
    expect(withoutSecrets(value)).toBe(value);
  });
});

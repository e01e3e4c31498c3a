/*
 * Checks decideLoad with a table of address, handed-over schemes and expected decision, then with
 * the frame argument set to false. The table leaves that argument out, so its rows are judged as
 * moves of the top frame.
 */
import { decideLoad } from './loadPolicy';

/**
 * Entries keep the trailing colon because decideLoad compares the lower-cased scheme, colon
 * included, for an exact match.
 */
const PAY_APP = ['alipays:', 'alipay:'];

describe('what a loaded page may move the web view to', () => {
  it.each([
    ['https://example.com/a', [], 'load'],
    ['HTTP://127.0.0.1:4014/sjz#/x', [], 'load'],
    ['about:blank', [], 'load'],
    ['intent://scan/#Intent;scheme=zxing;end', [], 'ignore'],
    ['tel:10086', [], 'ignore'],
    ['file:///data/user/0/app/token.json', [], 'ignore'],
    ['javascript:alert(1)', [], 'ignore'],
    ['data:text/html,<p>x</p>', [], 'ignore'],
    ['alipays://platformapi/startapp', [], 'ignore'],
    ['alipays://platformapi/startapp', PAY_APP, 'hand-over'],
    ['ALIPAY://platformapi/startapp', PAY_APP, 'hand-over'],
    ['weixin://wap/pay', PAY_APP, 'ignore'],
  ])('%s with handed-over schemes %j: %s', (url, schemes, decision) => {
    expect(decideLoad(url, schemes)).toBe(decision);
  });

  it('lets a page fill frames of its own with data and blob content, never the view itself', () => {
    expect(decideLoad('data:text/html,<p>x</p>', [], false)).toBe('load');
    expect(decideLoad('blob:https://example.com/1', [], false)).toBe('load');
    expect(decideLoad('intent://x', [], false)).toBe('ignore');
  });
});

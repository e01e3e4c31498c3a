/*
 * Tests the published list at three levels: the tag rules alone, the certification banner alone,
 * and the whole page with server answers chosen by path. Page tests go through showList, which
 * logs in and sets the answers before it renders, because the page starts its queries on mounting.
 * They then check the screen, the recorded calls and the URLs handed to fetch.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { NotCertify } from '@/domains/job';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import { userStats } from '@/test-utils/userStats';
import { ListView } from './index';
import { postTagsOf } from './ownPost';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

const ROUTE = '/packages/recruitment/job/published/list';
const BOTH = { realname: true, business: true };
const NEITHER = { realname: false, business: false };

/**
 * The education is empty by default, so a card shows three facts: district, experience and salary.
 */
const row = (id: number, auth_status: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `职位${id}`,
  auth_status,
  county_id_title: '长安区',
  zgz_education: '',
  zgz_experience: '1-3年',
  price: '3000 - 5000',
  ...extra,
});

/**
 * Finds the first request to a path, with its query parameters. It reads the mock's call list, so
 * global.fetch must already be mocked, and later requests to the same path are not seen.
 */
const requestedUrl = (path: string) =>
  (global.fetch as jest.Mock).mock.calls.map(([url]) => new URL(url as string)).find((url) => url.pathname === path);

const logIn = () => useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { uid: 100232 } as never });

/**
 * The default stats hold both verifications, so a test that wants the banner must pass its own.
 */
function showList(tabs: unknown, rows: unknown[] = [], stats = userStats({ is_auth: 2, is_auth_com: 2 })) {
  logIn();
  const calls = answerByPath({
    '/my/company/work_list_count': tabs,
    '/my/company/work_list': { list: rows },
    '/v2/user/user_info': stats,
  });
  renderScreen(<ListView />, { route: ROUTE });
  return calls;
}

describe('the tags of an own post', () => {
  // Certification counts for status 5 alone: status 2 with neither verification still shows just
  // its own tag. An undefined certification adds no tag, since both flags then default to true.
  // What is lacking comes before the closed tag.
  it.each([
    [5, BOTH, ['已关闭']],
    [5, { realname: true, business: false }, ['企业未认证', '已关闭']],
    [5, { realname: false, business: true }, ['发布者未认证', '已关闭']],
    [5, NEITHER, ['发布者未认证', '企业未认证', '已关闭']],
    [5, undefined, ['已关闭']],
    [2, NEITHER, ['审核中']],
    [4, BOTH, ['已驳回']],
    [1, NEITHER, []],
    [3, NEITHER, []],
  ])('status %j with %j shows %j', (status, certification, tags) => {
    expect(postTagsOf(status, certification).map((tag) => tag.text)).toEqual(tags);
  });
});

describe('NotCertify', () => {
  // With two verifications lacking each gets its own named button, with one lacking there is a
  // single general button. A house asks for the personal one only, so with neither held it names
  // that alone and still has one button.
  it.each([
    ['job', NEITHER, '您还没有进行企业认证和个人认证职位信息不会展示给用户，请先认证', ['企业认证', '个人认证']],
    ['job', { realname: true, business: false }, '您还没有进行企业认证职位信息不会展示给用户，请先认证', ['去认证']],
    ['service', NEITHER, '您还没有进行企业认证和个人认证服务信息不会展示给用户，请先认证', ['企业认证', '个人认证']],
    ['service', { realname: false, business: true }, '您还没有进行个人认证服务信息不会展示给用户，请先认证', ['去认证']],
    ['house', { realname: false, business: true }, '您还没有进行个人认证房源信息不会展示给用户，请先认证', ['去认证']],
    ['house', NEITHER, '您还没有进行个人认证房源信息不会展示给用户，请先认证', ['个人认证']],
  ] as const)('%s with %j reads %j with the buttons %j', (type, certification, text, buttons) => {
    renderScreen(<NotCertify type={type} certification={certification} />);
    expect(screen.getByTestId('not-certify-text')).toHaveTextContent(text);
    // Compares the labels in screen order, so swapped buttons fail too.
    expect(screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children)).toEqual(buttons);
    // The icon leads the banner when exactly one verification holds.
    const oneHeld = certification.realname !== certification.business;
    // This query matches composite and host elements alike, so one icon may be found several
    // times; only its presence is compared.
    expect(screen.UNSAFE_queryAllByProps({ src: 'publish/publish.certificate.png' }).length > 0).toBe(oneHeld);
  });
});

describe('the published list page', () => {
  // One count is the text "0", which must be taken as zero like the number.
  it.each([
    [
      'all counts 0',
      {
        list: [
          { id: 1, title: '招聘中', num: 0 },
          { id: 5, title: '已关闭', num: '0' },
        ],
      },
    ],
    ['no tabs', { list: [] }],
  ])('shows the empty state with the publish button for %s', async (_, tabs) => {
    const calls = showList(tabs);
    await screen.findByText('当前还没有职位 快去发布一个吧~');
    // Checked after the placeholder is up, when the page has already decided against mounting the
    // list.
    expect(calls.some((call) => call.path === '/my/company/work_list')).toBe(false);
    // The counts are asked without a type; the button opens the job form, which comes back here.
    const tabsUrl = requestedUrl('/my/company/work_list_count');
    expect(tabsUrl?.searchParams.has('type')).toBe(false);
    // The resolved mock keeps the press from really navigating while its arguments are recorded.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined as never);
    fireEvent.press(screen.getByText('去发布职位'));
    expect(push).toHaveBeenCalledWith({ path: '/packages/publish/create/index', query: { type: 'job', from: encodeURIComponent(ROUTE) } });
    // Without this, later tests would run with the mocked push.
    push.mockRestore();
  });

  it('selects status 1 and asks its list even when the server lists no such tab, and reads every tab as T(n)', async () => {
    // The tabs are 2 and 5 only, while the page starts at status 1, so no tab matches the list on
    // show. One count is text and one a number, and both must read alike in the titles.
    const calls = showList(
      {
        list: [
          { id: 2, title: '审核中', num: '2' },
          { id: 5, title: '已关闭', num: 1 },
        ],
      },
      [row(11, '1')],
    );
    await screen.findByText('审核中(2)');
    expect(screen.getByText('已关闭(1)')).toBeTruthy();
    await screen.findByText('职位11');
    const listCall = calls.find((call) => call.path === '/my/company/work_list');
    expect(listCall).toBeDefined();
    const requested = (global.fetch as jest.Mock).mock.calls
      .map(([url]) => new URL(url as string))
      .find((url) => url.pathname === '/my/company/work_list');
    expect(requested?.searchParams.get('auth_status')).toBe('1');
    expect(requested?.searchParams.get('page')).toBe('1');
    // The page size is left out of the request.
    expect(requested?.searchParams.has('limit')).toBe(false);
    expect(screen.getByTestId('nav-tab-2').props.accessibilityState).toEqual({ selected: false });
  });

  // The last case lacks both verifications yet shows no banner, because only statuses 1 and 2
  // carry it.
  it.each([
    [1, 'personal only', userStats({ is_auth: 2 }), true],
    [2, 'company only', userStats({ is_auth_com: 2 }), true],
    [1, 'both', userStats({ is_auth: 2, is_auth_com: 2 }), false],
    [5, 'neither', userStats(), false],
  ])('status %j, verified %s: the banner shown %j', async (status, _, stats, banner) => {
    showList({ list: [{ id: status, title: '某状态', num: 1 }] }, [row(12, status)], stats);
    // Status 1 is selected from the start; any other needs its tab pressed first.
    if (status !== 1) fireEvent.press(await screen.findByText('某状态(1)'));
    await screen.findByText('职位12');
    expect(screen.getByText('长安区')).toBeTruthy();
    // The verifications come from a request of their own, which may answer after the rows are
    // drawn.
    await waitFor(() => expect(screen.queryByTestId('not-certify') !== null).toBe(banner));
  });

  it('a rejected post: "查看详细原因" opens the reasons and not the detail; without a message no reason line', async () => {
    showList({ list: [{ id: 4, title: '已驳回', num: 2 }] }, [
      row(21, 4, { fail_reason_msg: '含有联系方式', fail_reason: ['含有联系方式', '薪资不符'], fail_reason_file: [] }),
      row(22, 4, { fail_reason_msg: '' }),
    ]);
    fireEvent.press(await screen.findByText('已驳回(2)'));
    await screen.findByText('职位22');
    // Two rejected rows but one reason heading, as the empty message of row 22 hides its whole
    // reason block.
    expect(screen.getAllByText('驳回原因：')).toHaveLength(1);
    // Exact text matching leaves out the tab, which reads 已驳回(2), so these are the two cards'
    // tags.
    expect(screen.getAllByText('已驳回')).toHaveLength(2);
    const stopPropagation = jest.fn();
    fireEvent.press(screen.getByText('查看详细原因'), { stopPropagation });
    // This reason stands only in the row's list of reasons, not in the message on the card, so
    // finding it proves that the reasons opened.
    await waitFor(() => expect(screen.getByText('薪资不符')).toBeTruthy());
    expect(stopPropagation).toHaveBeenCalled();
  });
});

/*
 * Checks the page from three sides: the rule that picks buttons or banner, the company part as
 * rendered, and the mode switch. The rendered cases go through renderMine, which first puts the
 * login state into the real user store, then stubs the statistics answer and mounts the page. The
 * store is shared between tests, so each render sets all the fields it depends on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import { userStats } from '@/test-utils/userStats';
import { RecruitmentMineView } from '.';
import { hasCompanyActions } from './parts/UserActionCard';

const STATS = userStats({ uid: 1, nickname: '李婉清', is_auth: 2 });

/**
 * Passing stats means logged in; leaving them out means logged out, and the mode argument is then
 * ignored in favour of "individual". The returned list holds the stubbed requests and stays empty
 * while logged out.
 */
function renderMine(stats?: Record<string, unknown>, mode: 'individual' | 'enterprise' = 'individual') {
  let calls: { path: string }[] = [];
  if (stats) {
    // The store is filled before the render, because the card asks for the statistics only when it
    // sees a logged-in user.
    useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { uid: 1, nickname: '李婉清' } as never, mode });
    calls = answerByPath({ '/v2/user/user_info': stats });
  } else {
    useUserStore.setState({ pending: false, tokens: { access: '' }, profile: null, mode: 'individual' });
  }
  renderScreen(<RecruitmentMineView />, { route: '/packages/recruitment/mine/index' });
  return calls;
}

describe('the company part', () => {
  it.each([
    [undefined, false],
    [{ company_title: '', is_auth_com: 0 }, false],
    [{ company_title: '万途人力', is_auth_com: 0 }, true],
    [{ company_title: '', is_auth_com: 1 }, true],
    [{ company_title: '', is_auth_com: -1 }, true],
  ])('%j shows the buttons: %s', (stats, buttons) => {
    expect(hasCompanyActions(stats)).toBe(buttons);
  });

  it('logged out: the banner and no mode switch', () => {
    renderMine();
    expect(screen.getByText('企业认证后可享更多权益')).toBeTruthy();
    expect(screen.queryByTestId('user-mode-switch')).toBeNull();
  });

  it.each([
    ['a verified company without a title: the buttons alone', { is_auth_com: 2 }, false],
    ['a company title: the buttons under the title row', { company_title: '万途人力' }, true],
  ])('%s', async (_name, stats, titled) => {
    // The later spread wins, so a case names just the fields in which it differs from STATS.
    renderMine({ ...STATS, ...stats });
    await screen.findByText('认证中心');
    expect(screen.getByText('公司主页')).toBeTruthy();
    expect(screen.queryByText('企业认证后可享更多权益')).toBeNull();
    expect(screen.queryByText('万途人力') !== null).toBe(titled);
  });

  it('logged in without company: the banner once the statistics have come', async () => {
    const calls = renderMine(STATS);
    // The banner also shows while the statistics are loading, so finding it at once would prove
    // nothing. The test waits for the request, then lets the pending updates settle before it
    // looks.
    await waitFor(() => expect(calls.map((call) => call.path)).toContain('/v2/user/user_info'));
    await act(async () => {});
    expect(screen.getByText('企业认证后可享更多权益')).toBeTruthy();
  });
});

describe('the mode switch', () => {
  it.each([
    ['enterprise', '我要求职', 'individual', '/packages/recruitment/job/index'],
    ['individual', '我要招人', 'enterprise', '/packages/recruitment/resume/all'],
  ] as const)('in "%s" reads "%s", sets "%s" and replaces the page by %s, never opening the profile', async (mode, label, next, path) => {
    // Both navigation methods are replaced by resolved stubs: no real page change happens, and
    // push can be checked for not having been called by a tap that bubbled up.
    const replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    renderMine(STATS, mode);
    fireEvent.press(screen.getByText(label));
    expect(useUserStore.getState().mode).toBe(next);
    expect(replace).toHaveBeenCalledWith({ path });
    expect(push).not.toHaveBeenCalled();
    replace.mockRestore();
    push.mockRestore();
  });
});

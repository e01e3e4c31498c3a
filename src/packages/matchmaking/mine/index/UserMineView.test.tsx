import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import { UserMineView } from './index';
import { ALMOST_DONE_TEXT, NOT_FILLED_TEXT, detailRows } from './parts/UserMarriageProfile';

const PARENT = { uid: 120003, avatar: '', nickname: '杨志强', phone: '13700000003', company_job: null, is_auth: 2, u_wx: '' };
const STATUS = '/v3/api/marriage/information/member_status_info';
const DETAIL = '/v3/api/marriage/information/my_info';
const FULL_DETAIL = {
  member_id: 41,
  habitation: '石家庄长安区',
  height: '178cm',
  education: '本科',
  income: '8000-12000元',
  profession: '工程师',
  school: '河北大学',
  hold_name: '石家庄市',
  hometown: '正定',
  docs_txt: '性格开朗，喜欢运动',
};

const logIn = (isAuth = 2) =>
  useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { ...PARENT, is_auth: isAuth } });

function openMine(answers: Record<string, unknown>) {
  const calls = answerByPath(answers);
  renderScreen(<UserMineView />, { route: '/packages/matchmaking/mine/index' });
  return calls;
}

const paths = (calls: { path: string }[]) => calls.map((call) => call.path);

beforeEach(() => jest.restoreAllMocks());

describe('the matchmaking mine page', () => {
  it('logged out: the login card and the prompt, and nothing asked of the server', async () => {
    useUserStore.setState({ pending: false, tokens: { access: '' }, profile: null });
    const calls = openMine({});
    await screen.findByTestId('matchmaking-mine-page');
    expect(screen.getByText('点击登录/注册')).toBeTruthy();
    expect(screen.getByText('登录后可解锁全部功能')).toBeTruthy();
    expect(screen.getByText(NOT_FILLED_TEXT)).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('not verified: "未实名" opens the face page with this page as from; no profile detail is read', async () => {
    logIn(0);
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const calls = openMine({ [STATUS]: { is_real_name: 0, is_perfect: 0, is_supplement: 0 } });
    fireEvent.press(await screen.findByText('未实名'));
    expect(push).toHaveBeenCalledWith({
      path: '/packages/matchmaking/identity/personal/face',
      query: { from: encodeURIComponent('/packages/matchmaking/mine/index') },
    });
    await screen.findByText(NOT_FILLED_TEXT);
    expect(paths(calls)).toContain(STATUS);
    expect(paths(calls)).not.toContain(DETAIL);
  });

  it.each([
    [1, ALMOST_DONE_TEXT],
    [0, NOT_FILLED_TEXT],
  ])('verified without a complete profile, is_supplement %p: the prompt says so', async (isSupplement, text) => {
    logIn();
    openMine({ [STATUS]: { is_real_name: 1, is_perfect: 0, is_supplement: isSupplement } });
    await screen.findByText(text);
    expect(screen.getByText('已实名')).toBeTruthy();
    expect(screen.getByText('去填写')).toBeTruthy();
    expect(screen.queryByText('编辑（孩子）资料')).toBeNull();
  });

  it('complete but is_supplement 0: the prompt, while the share row already shares the own member id', async () => {
    logIn();
    const calls = openMine({
      [STATUS]: { is_real_name: 1, is_perfect: 1, is_supplement: 0 },
      [DETAIL]: FULL_DETAIL,
      '/wechat/v1/installed': { installed: false },
    });
    await screen.findByText(NOT_FILLED_TEXT);
    await waitFor(() => expect(paths(calls)).toContain(DETAIL));
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('mine-share'));
      expect(paths(calls)).toContain('/wechat/v1/installed');
    });
    expect(push).not.toHaveBeenCalled();
  });

  it('complete with is_supplement: the summary with its items two to a row, the note and the edit button', async () => {
    logIn();
    openMine({ [STATUS]: { is_real_name: 1, is_perfect: 1, is_supplement: 1 }, [DETAIL]: FULL_DETAIL });
    await screen.findByText('性格开朗，喜欢运动');
    expect(screen.getAllByTestId('mine-profile-row')).toHaveLength(4);
    expect(screen.getByText('河北大学')).toBeTruthy();
    expect(screen.getByText('编辑（孩子）资料')).toBeTruthy();
  });

  it('an all-empty detail shows the title and the edit button without any item line', async () => {
    logIn();
    openMine({ [STATUS]: { is_real_name: 1, is_perfect: 1, is_supplement: 1 }, [DETAIL]: { member_id: 41 } });
    await screen.findByText('编辑（孩子）资料');
    expect(screen.getByText('相亲资料（孩子）')).toBeTruthy();
    expect(screen.queryAllByTestId('mine-profile-row')).toHaveLength(0);
  });
});

describe('detailRows', () => {
  it('puts seven non-empty items in four rows, the last with one item', () => {
    const rows = detailRows({ ...FULL_DETAIL, hometown: '' });
    expect(rows.map((row) => row.map((item) => item.label))).toEqual([['现居', '身高'], ['学历', '收入'], ['工作', '学校'], ['户籍']]);
  });
});

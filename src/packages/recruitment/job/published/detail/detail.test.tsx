/*
 * Tests the published post's page from its pure tables up to its actions. The alert, toast and
 * loading modules are replaced, so a test starts an action, answers the captured question itself
 * and then looks at the recorded requests, invalidated query keys and toasts. The action has to be
 * started first, the question answered next and the promise awaited last, because the action waits
 * for the answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { UniPage } from '@/framework/page';
import { showSystemAlert } from '@/platform/system-alert';
import type { SystemAlertButton } from '@/platform/system-alert/types';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import { userStats } from '@/test-utils/userStats';
import { deletePublishedJob, toggleJobState } from './actions';
import { barItemsOf, infoCardsOf } from './detailState';
import { ActionBar } from './parts/ActionBar';

// The fake alert shows nothing; its recorded arguments hold the buttons that answerQuestion
// presses.
jest.mock('@/platform/system-alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
// The fake withLoading returns the work's own promise, so a failed request still reaches the
// action as a rejection.
jest.mock('@/framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));

/**
 * The same mock function that the actions call, fetched here so its calls can be checked.
 */
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

/** The open question's text, answered with the button of that text. */
function answerQuestion(button: '确定' | '取消') {
  // Reads the latest alert. With none opened, the destructuring throws, so a missing question
  // fails the test at once.
  const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls.at(-1) as [string, string, SystemAlertButton[]];
  // Pressing the button by hand settles the question the action is waiting on.
  buttons.find((entry) => entry.text === button)?.onPress?.();
  return `${title}:${message}`;
}

/**
 * An empty async act lets promises that are already settled, and the renders they cause, run
 * through.
 */
const flush = () => act(async () => {});

// Takes the spies off queryClient and router, so the next test meets the real methods.
afterEach(() => jest.restoreAllMocks());

// Call records are cleared before each test, since the checks for no toast or no alert would
// otherwise see earlier calls. The store then holds a logged-in user.
beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { uid: 100232 } as never });
});

describe('the bottom bar of each state', () => {
  // States 3 and -1 have no case of their own and show the fallback to editing alone.
  it.each([
    [0, ['share', 'edit', 'close'], ['编辑', '关闭职位']],
    [1, ['share', 'edit', 'close'], ['编辑', '关闭职位']],
    [2, ['editIcon', 'close'], ['编辑', '关闭职位']],
    [4, ['editIcon', 'delete'], ['编辑', '删除职位']],
    [5, ['deleteIcon', 'edit', 'open'], ['删除', '编辑', '开放职位']],
    [3, ['edit'], ['编辑']],
    [-1, ['edit'], ['编辑']],
  ])('state %j offers %j, drawn as %j', (status, items, labels) => {
    // The item list is checked first, then the drawn buttons, so a failure tells the table from
    // the rendering.
    expect(barItemsOf(status)).toEqual(items);
    answerByPath({});
    renderScreen(
      <UniPage>
        <ActionBar id={87001} status={status} />
      </UniPage>,
    );
    const bar = screen.getByTestId('published-bar');
    // The share entry waits for its share data, which this page does not answer.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children),
    ).toEqual(labels);
  });
});

describe('the cards', () => {
  it('show every label with empty values before the post, and join keywords and the address parts', () => {
    // The cards have 3, 5 and 3 rows, which makes the 11 empty values.
    expect(infoCardsOf(undefined).flatMap((card) => card.rows.map((row) => row.value))).toEqual(Array(11).fill(''));
    // The address detail is empty here, so the joined address must carry no trailing "·".
    const rows = infoCardsOf({
      id: 1,
      title: '电焊工',
      auth_status: 1,
      zgz_content: '一<br>二',
      cate_id_title: '电焊工',
      zgz_education: '大专',
      zgz_experience: '',
      price: '',
      zgz_key_work: [],
      zgz_people_number: '3',
      nickname: '李婉清',
      address: '中山东路188号',
      address_detail: '',
      zgz_email: '',
      fail_reason_msg: '',
    }).flatMap((card) => card.rows);
    expect(Object.fromEntries(rows.map((row) => [row.label, row.value]))).toMatchObject({
      职位关键词: '',
      工作地址: '中山东路188号',
      招聘人数: '3',
    });
    // Index [2].rows[1] is the third card's second row, the work address; with both parts present
    // they are joined by "·".
    expect(infoCardsOf({ address: '中山东路188号', address_detail: '8层', zgz_key_work: ['a', 'b'] } as never)[2].rows[1].value).toBe(
      '中山东路188号·8层',
    );
  });
});

describe('the state actions', () => {
  it.each([
    ['close', '提示:确认关闭职位吗', 5, '已关闭职位！'],
    ['open', '提示:确认开启职位吗', 1, '已开启职位！'],
  ] as const)('%s asks %j, sends status %j, refreshes detail, lists, tabs in order and says %j', async (state, question, status, toast) => {
    // The array fills as requests are made, so it is compared after the action has finished.
    const calls = answerByPath({});
    const invalidated: unknown[] = [];
    // Records the keys in call order and refetches nothing.
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      invalidated.push(filters?.queryKey);
    });
    // Not awaited yet: the promise cannot settle before the question is answered on the next line.
    const done = toggleJobState(87001, state);
    expect(answerQuestion('确定')).toBe(question);
    await done;
    expect(calls).toEqual([{ path: '/user/article/edit_article_status', body: { id: 87001, status } }]);
    // The order matters to this check. The post's own key comes first because toggleJobState
    // passes its id to the refresh; a delete passes none and yields just the other two.
    expect(invalidated).toEqual([
      ['job', 'published-detail', 87001],
      ['job', 'published'],
      ['job', 'tabs'],
    ]);
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  it.each([
    ['close', () => void toggleJobState(87001, 'close')],
    ['open', () => void toggleJobState(87001, 'open')],
    ['delete', () => void deletePublishedJob(87001)],
  ])('a cancelled %s sends nothing', async (_, act_) => {
    const calls = answerByPath({});
    act_();
    answerQuestion('取消');
    // Gives a request started in spite of the cancel time to show up before the list is checked.
    await flush();
    expect(calls).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a delete refreshes lists and tabs, says so and goes back 400 ms later; a refused one stays', async () => {
    // Fake timers let the test stop just short of the 400 ms wait and then step over it.
    jest.useFakeTimers();
    const back = jest.spyOn(router, 'back').mockResolvedValue(undefined as never);
    const invalidated: unknown[] = [];
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      invalidated.push(filters?.queryKey);
    });
    const calls = answerByPath({});
    const done = deletePublishedJob(87001);
    answerQuestion('确定');
    // Advancing by 0 runs the pending promises up to the toast but leaves the 400 ms timer
    // waiting.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(calls).toEqual([{ path: '/user/article/del_article', body: {} }]);
    expect(showToast).toHaveBeenCalledWith('已删除！');
    expect(invalidated).toEqual([
      ['job', 'published'],
      ['job', 'tabs'],
    ]);
    // 399 ms must not go back yet; the 1 ms that follows completes the 400.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(399);
    });
    expect(back).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await done;
    expect(back).toHaveBeenCalledTimes(1);

    // Sets the count of the back spy to zero while keeping the spy, so the last check covers the
    // refused delete alone.
    jest.clearAllMocks();
    // A failed answer makes the action return before its toast and timer.
    answerByPath({ '/user/article/del_article': { fail: '信息不存在' } });
    const refused = deletePublishedJob(87001);
    answerQuestion('确定');
    // 1000 ms is well past the 400 ms wait, so a wrong step back would be seen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await refused;
    expect(showToast).not.toHaveBeenCalledWith('已删除！');
    expect(back).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('re-opening with a verification missing opens the verification dialog and asks and sends nothing', async () => {
    const calls = answerByPath({ '/v2/user/user_info': userStats({ is_auth: 2 }) });
    renderScreen(
      <UniPage>
        <ActionBar id={87006} status={5} />
      </UniPage>,
    );
    // The check for verification depends on the user info, so the press has to wait until it has
    // been requested and its answer handled.
    await waitFor(() => expect(calls.some((call) => call.path === '/v2/user/user_info')).toBe(true));
    await flush();
    fireEvent.press(screen.getByText('开放职位'));
    await screen.findByText('您的企业尚未完成认证，认证通过后发布的职位才会对外展示哦！赶快认证，提升曝光度！');
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(calls.filter((call) => call.path === '/user/article/edit_article_status')).toEqual([]);
  });
});

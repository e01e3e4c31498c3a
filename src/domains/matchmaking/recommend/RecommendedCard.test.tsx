/*
 * Drives the whole card through rendered screens, with a fake fetch standing for the server and
 * fake timers for the waits. Each test calls backend first and then showCard, since the card reads
 * its record and its question once it mounts. A save changes the fake record and moves on to the
 * next asked field, so the question in the popup follows from what was saved before. Results are
 * read from the save requests, the shown text, the toast mock and the finished flag in the
 * settings store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OPTION_CONFIG } from '../../../../server/fixtures/matchmaking/options';
import { WHEEL_ITEM_HEIGHT } from '../../../components/picker';
import { useSettingStore, useUserStore, type UserProfile } from '../../../core/stores';
import { showToast } from '../../../framework/toast';
import { UniPage } from '../../../framework/page';
import { renderScreen } from '../../../test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '../../../test-utils/request';
import { RecommendedCard } from './RecommendedCard';

// The rest of the toast module stays real; showToast alone becomes a mock, so tests can read its
// message. Its handle offers close and a waitForClose that resolves at once.
jest.mock('../../../framework/toast', () => ({
  ...jest.requireActual('../../../framework/toast'),
  showToast: jest.fn(() => ({ close: jest.fn(), waitForClose: () => Promise.resolve() })),
}));

const SAVE = '/v3/api/marriage/information/save_info';
const BIRTH_YEARS = [{ name: '90后', year: 1990, group: [1990, 1995, 1998] }];

interface Asked {
  name: string;
  field: string[];
  value: unknown;
}

/**
 * The keys are the option ids: tapping 未婚 is expected to save the number 1, not the string key
 * "1".
 */
const MARRIAGE: Asked = { name: '婚姻状况', field: ['marital_status'], value: { '2': '离异', '1': '未婚' } };
const SCHOOL: Asked = { name: '学校', field: ['school'], value: '' };
/**
 * A range names both of its ends; the card opens its editor for the first path, and one save
 * carries both.
 */
const AGE: Asked = { name: '年龄要求', field: ['mate_selection.start_nineties', 'mate_selection.end_nineties'], value: BIRTH_YEARS };
const NOTE: Asked = { name: '相亲说明', field: ['docs_txt'], value: '' };

/** A stand-in of the child's record: the saved profile, and the fields still asked for, in turn. */
function backend(asked: Asked[], total = 10) {
  const net = installFakeFetch();
  const stored: Record<string, unknown> = {
    member_id: 9042,
    name: '周妈',
    phone: '13700000004',
    sex: 2,
    profession: '教师',
    photo: [],
    photo_path: [],
  };
  // A copy, as each save shifts it and the caller's array should stay whole.
  const missing = [...asked];
  net.route('/v3/api/marriage/information/info', () => ({ body: { status: 200, msg: '', data: { ...stored } } }));
  net.route('/v3/api/marriage/information/option_config', OPTION_CONFIG);
  net.route('/v3/api/marriage/information/my_info', {});
  // The count is read at reply time: three asked fields with a total of 10 start with 3 missing,
  // and after one save 2 remain, which gives the 80% expected in the popup.
  net.route('/v3/api/marriage/replenish/info_field', () => ({
    body: {
      status: 200,
      msg: '',
      data: { total, incomplete_num: missing.length, field_config: missing[0] ?? {} },
    },
  }));
  // Any save counts as the answer to the current question: the body is merged into the record and
  // the first missing field is dropped, whichever fields were sent.
  net.route(SAVE, (call: FetchCall) => {
    const body = JSON.parse(call.body ?? '{}');
    Object.assign(stored, body);
    if (body.mate_selection) stored.mate_selection = body.mate_selection;
    missing.shift();
    return { body: { status: 200, msg: '', data: null } };
  });
  const saves = () => net.calls.filter((call) => call.url.includes(SAVE)).map((call) => JSON.parse(call.body ?? '{}'));
  return { net, stored, saves, missing };
}

/**
 * Runs the due timers and lets promises settle between them, inside act so that React applies the
 * updates before the next check.
 */
const advance = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance();
};
/**
 * With the popup open two of these buttons can be on screen; the popup is rendered after the
 * inline editor, so the last one belongs to it.
 */
const confirm = async () => {
  fireEvent.press(screen.getAllByTestId('recommended-confirm').at(-1)!);
  await advance();
};

async function showCard() {
  renderScreen(
    <UniPage>
      <RecommendedCard />
    </UniPage>,
  );
  await advance();
}

// The stores outlive a single test, so the finished flag goes back to false and a signed-in user
// is set; without one the card draws nothing.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useSettingStore.setState({ matchmakingRecommendedCard: false });
  useUserStore.setState({ pending: false, profile: { uid: 120004 } as UserProfile, tokens: { access: 'token' } });
});
afterEach(() => jest.useRealTimers());

describe('RecommendedCard', () => {
  it('draws nothing while nothing is missing', async () => {
    backend([]);
    await showCard();
    expect(screen.queryByTestId('recommended-card')).toBeNull();
  });

  it('saves the whole record with a chip, then asks the next field in the popup with the figure', async () => {
    const { saves } = backend([MARRIAGE, SCHOOL, NOTE], 10);
    await showCard();
    expect(screen.getByTestId('recommended-card-header')).toHaveTextContent('根据您\u00a0孩子的婚姻状况\u00a0推荐相亲对象');
    await tap('未婚');
    await confirm();
    expect(saves()).toEqual([
      expect.objectContaining({ member_id: 9042, name: '周妈', phone: '13700000004', profession: '教师', marital_status: 1 }),
    ]);
    // The stored record has no avatar, so the save must not add one.
    expect(saves()[0]).not.toHaveProperty('avatar');
    expect(await screen.findByText('您孩子的学校是？')).toBeTruthy();
    expect(screen.getByTestId('recommended-completeness')).toHaveTextContent('80%');
  });

  it('keeps an edit saved elsewhere meanwhile: only the asked field comes from the card', async () => {
    const { stored, saves } = backend([MARRIAGE, SCHOOL]);
    await showCard();
    // The form was loaded with 教师 before this change, so 医生 in the save proves that the unasked
    // fields come from a newer read of the record.
    stored.profession = '医生';
    await tap('未婚');
    await confirm();
    expect(saves()).toEqual([expect.objectContaining({ profession: '医生', marital_status: 1 })]);
  });

  it.each([
    [
      'a chip tapped away',
      MARRIAGE,
      async () => {
        await tap('未婚');
        await tap('未婚');
      },
      '请选择婚姻状况',
    ],
    ['an unmoved wheel', AGE, async () => undefined, '请选择年龄要求'],
    [
      'a note of spaces',
      NOTE,
      async () => {
        fireEvent.changeText(screen.getByTestId('recommended-docs-input'), '   ');
        await advance();
      },
      '请填写相亲说明',
    ],
  ])('%s shows its message and saves nothing', async (_, asked, act_, message) => {
    const { saves } = backend([asked]);
    await showCard();
    await act_();
    await confirm();
    expect(showToast).toHaveBeenCalledWith(message);
    expect(saves()).toEqual([]);
  });

  it('stores 1995 then 1990 on the birth-year wheel as [1990, 1995], low first', async () => {
    const { saves } = backend([AGE, SCHOOL]);
    await showCard();
    // Two wheels, one for each end, and no third one cascading from the first.
    const [head, tail] = screen.getAllByTestId('picker-column-0');
    expect(screen.getAllByTestId('picker-column-0')).toHaveLength(2);
    expect(screen.queryAllByTestId('picker-column-1')).toHaveLength(0);
    expect(screen.getByText('到')).toBeTruthy();
    fireEvent(head, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 1 * WHEEL_ITEM_HEIGHT } } });
    await advance();
    fireEvent(screen.getAllByTestId('picker-column-0')[1] ?? tail, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { y: 1 * WHEEL_ITEM_HEIGHT } },
    });
    await confirm();
    expect(saves().map((body) => body.mate_selection)).toEqual([expect.objectContaining({ start_nineties: 1990, end_nineties: 1995 })]);
  });

  it('runs one save for taps while a save runs', async () => {
    const { saves } = backend([MARRIAGE, SCHOOL]);
    await showCard();
    await tap('未婚');
    const button = screen.getByTestId('recommended-confirm');
    // Both presses are sent before the timers move on, so the second meets a save still under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await advance();
    expect(saves()).toHaveLength(1);
  });

  it('the close icon clears the typed answer, saves nothing and drops the card for this run', async () => {
    const { saves } = backend([MARRIAGE, NOTE]);
    await showCard();
    await tap('未婚');
    await confirm();
    expect(await screen.findByText('您孩子的相亲说明是？')).toBeTruthy();
    fireEvent.changeText(screen.getAllByTestId('recommended-docs-input').at(-1)!, '孩子很孝顺');
    await advance();
    fireEvent.press(screen.getByTestId('recommended-popup-close'));
    await advance();
    // The one save is the marital status; the note typed in the popup was not sent.
    expect(saves()).toHaveLength(1);
    expect(useSettingStore.getState().matchmakingRecommendedCard).toBe(true);
  });

  it('the last answer closes the popup at once and finishes the card', async () => {
    const { saves } = backend([MARRIAGE], 10);
    await showCard();
    await tap('未婚');
    await confirm();
    await advance();
    expect(saves()).toHaveLength(1);
    // With the only field answered the count is 0, so the popup has nothing to ask and the flag is
    // set instead.
    expect(screen.queryByTestId('recommended-popup')).toBeNull();
    expect(useSettingStore.getState().matchmakingRecommendedCard).toBe(true);
  });
});

/*
 * Runs the phone, school and profession pages as a user would, against a fake server and a fake
 * clock. Typed text goes through each page's form, and the outcome is read from the recorded
 * request bodies, the messages on screen and the arguments of router.helper.close. The phone page
 * changes the number on the server before it closes, while saving on the other two only hands text
 * back. Each test installs its fake server before it renders a page, since rendering may already
 * send requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore, type UserProfile } from '@/core/stores';
import { holdConsoleErrors } from '@/test-utils/console';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '@/test-utils/request';
import { pinkTheme } from '@/theme';
import { EditProfilePhoneView } from './phone';
import { EditProfileProfessionView } from './profession';
import { EditProfileSchoolView } from './school';

const SEND_CODE = '/v3/api/marriage/information/phone_send_code';
const UPDATE_PHONE = '/v3/api/marriage/information/update_phone';
const GET_SCHOOL = '/v3/api/marriage/information/get_school';
const PROFESSIONS = '/v3/api/marriage/information/profession_config';
const SCHOOLS = ['河北大学', '河北师范大学', '燕山大学'];

/**
 * Moving the clock inside act lets timer callbacks and the promises they start settle before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The async callback makes act flush promise work the handler starts, such as the form's checks.
 * The school and profession inputs are driven by this helper, the phone page's inputs by typeIn.
 */
const type = (testID: string, text: string) => act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));
// The kit's inputs report their text by the change event.
const typeIn = (testID: string, text: string) =>
  act(async () => void fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } }));
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Compares the path alone, so the host and query do not matter; a call without a body reads as an
 * empty object.
 */
const bodiesTo = (calls: FetchCall[], path: string) =>
  calls.filter((call) => new URL(call.url).pathname === path).map((call) => JSON.parse(call.body ?? '{}'));

let close: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The pages sit inside UserLoginGuarder, so a logged-in user is in the store before anything
  // renders.
  useUserStore.setState({ pending: false, profile: { uid: 120004 } as UserProfile, tokens: { access: 'token' } });
  // Resolves without leaving the page, so taps after the hand-back can still be tried.
  close = jest.spyOn(router.helper, 'close').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the phone page', () => {
  async function openPhonePage() {
    // Both routes succeed with null data; a test that needs another answer routes the path again
    // after opening the page.
    const net = installFakeFetch();
    net.route(SEND_CODE, null);
    net.route(UPDATE_PHONE, null);
    renderScreen(<EditProfilePhoneView />, { route: '/packages/matchmaking/mine/profile/form/phone' });
    await screen.findByTestId('edit-profile-phone-page');
    return net;
  }

  it('checks the number, then the code, then that a code was sent, asking the server nothing', async () => {
    const net = await openPhonePage();
    expect(screen.getByText('修改手机号')).toBeOnTheScreen();
    expect(screen.getByTestId('sms-code-sender').props.accessibilityState.disabled).toBe(true);
    await press('edit-phone-submit');
    expect(screen.getByText('请输入手机号')).toBeOnTheScreen();
    // Typing and then clearing is not the same as never touching the field: the untouched field
    // asks for a number, the cleared one reports a wrong format.
    await typeIn('edit-phone-mobile', '1');
    await typeIn('edit-phone-mobile', '');
    await press('edit-phone-submit');
    expect(screen.getByText('手机号格式错误')).toBeOnTheScreen();
    await typeIn('edit-phone-mobile', '13800000003');
    await press('edit-phone-submit');
    expect(screen.getByText('请输入验证码')).toBeOnTheScreen();
    // A code of one space counts as empty, yet gets a different message from a field never
    // touched.
    await typeIn('edit-phone-code', '12');
    await typeIn('edit-phone-code', ' ');
    await press('edit-phone-submit');
    expect(screen.getByText('验证码不能为空')).toBeOnTheScreen();
    // Number and code now both pass their own checks, so the submit gets as far as the rule that a
    // code must have been sent.
    await typeIn('edit-phone-code', '123456');
    await press('edit-phone-submit');
    expect(screen.getByText('请先获取短信验证码')).toBeOnTheScreen();
    expect(net.calls).toHaveLength(0);
  });

  it('refuses to send a code to eleven digits that do not start with 1', async () => {
    const net = await openPhonePage();
    // Any non-empty number enables the sender, so the format has to be checked on the tap.
    await typeIn('edit-phone-mobile', '23800000003');
    expect(screen.getByTestId('sms-code-sender').props.accessibilityState.disabled).toBe(false);
    await press('sms-code-sender');
    expect(screen.getByText('手机号码格式错误')).toBeOnTheScreen();
    expect(net.calls).toHaveLength(0);
  });

  it('sends the trimmed number, counts down, and "更新" changes the number once and hands it back once', async () => {
    const net = await openPhonePage();
    // The outer spaces must be gone from both the code request and the later update.
    await typeIn('edit-phone-mobile', ' 13800000003 ');
    await press('sms-code-sender');
    expect(bodiesTo(net.calls, SEND_CODE)).toEqual([{ mobile: '13800000003' }]);
    expect(screen.getByText('已发送(60s)')).toBeOnTheScreen();
    await press('sms-code-sender');
    expect(bodiesTo(net.calls, SEND_CODE)).toHaveLength(1);
    await advance(1000);
    expect(screen.getByText('已发送(59s)')).toBeOnTheScreen();
    await typeIn('edit-phone-code', '123456');
    // Both presses share one act, so the second comes before the first submit has finished; the
    // press after the block covers a tap once the update is through. All three may lead to one
    // request and one close.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-phone-submit'));
      fireEvent.press(screen.getByTestId('edit-phone-submit'));
    });
    await press('edit-phone-submit');
    expect(bodiesTo(net.calls, UPDATE_PHONE)).toEqual([{ mobile: '13800000003', code: '123456' }]);
    expect(close.mock.calls).toEqual([['13800000003']]);
    // 1000 ms have passed already, so 59000 more complete the 60 seconds and the label offers a
    // code again.
    await advance(59000);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it('stays open with its values when the server refuses the code, and a corrected code goes through', async () => {
    const net = await openPhonePage();
    // The comparison happens before the subtraction: the first request sees 1 and is refused, the
    // second sees 0 and succeeds.
    let refusals = 1;
    net.route(UPDATE_PHONE, () => ({
      body: refusals-- > 0 ? { status: 400, msg: '验证码错误或已过期', data: null } : { status: 200, msg: '', data: null },
    }));
    await typeIn('edit-phone-mobile', '13800000003');
    await press('sms-code-sender');
    await typeIn('edit-phone-code', '000000');
    // The refusal is expected to be logged, so console errors are captured from here and compared
    // below.
    const logged = holdConsoleErrors();
    await press('edit-phone-submit');
    expect(screen.getByText('验证码错误或已过期')).toBeOnTheScreen();
    expect(logged.mock.calls).toEqual([['matchmaking phone change failed: service request failed with status: 400 (status 400)']]);
    // Closing here would hand back a number the server has not accepted.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-phone-mobile').props.value).toBe('13800000003');
    // No new code is requested: the one sent before the refusal still counts, so correcting the
    // text is enough.
    await typeIn('edit-phone-code', '123456');
    await press('edit-phone-submit');
    expect(close.mock.calls).toEqual([['13800000003']]);
  });

  it('counts nothing as sent when the code request fails', async () => {
    const net = await openPhonePage();
    net.route(SEND_CODE, () => ({ body: { status: 400, msg: '发送太频繁', data: null } }));
    await typeIn('edit-phone-mobile', '13800000003');
    const logged = holdConsoleErrors();
    await press('sms-code-sender');
    // The label is still the starting one, so no countdown has begun.
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(logged.mock.calls).toEqual([['sms code request failed: service request failed with status: 400 (status 400)']]);
    await typeIn('edit-phone-code', '123456');
    await press('edit-phone-submit');
    expect(screen.getByText('请先获取短信验证码')).toBeOnTheScreen();
    expect(bodiesTo(net.calls, UPDATE_PHONE)).toEqual([]);
  });
});

/**
 * Filters SCHOOLS by the posted text, so the answer follows the request: "河北大" matches one school,
 * "大学" all three. searches reads the recorded calls anew each time, so a test can check it at
 * several points.
 */
function schoolServer() {
  const net = installFakeFetch();
  net.route(GET_SCHOOL, (call: FetchCall) => {
    const name = JSON.parse(call.body ?? '{}').school_name as string;
    return { body: { status: 200, msg: '', data: { list: SCHOOLS.filter((school) => school.includes(name)) } } };
  });
  return { net, searches: () => bodiesTo(net.calls, GET_SCHOOL).map((body) => body.school_name) };
}

async function openSchoolPage(query: Record<string, string> = {}) {
  renderScreen(<EditProfileSchoolView />, { route: '/packages/matchmaking/mine/profile/form/school', query });
  // Later steps use getBy queries, which do not wait, so the page has to be up before they run.
  await screen.findByTestId('edit-profile-school-page');
}

async function openProfessionPage(query: Record<string, string> = {}) {
  renderScreen(<EditProfileProfessionView />, { route: '/packages/matchmaking/mine/profile/form/profession', query });
  await screen.findByTestId('edit-profile-profession-page');
}

describe('the school and profession texts', () => {
  // The row sends the text URI-component-encoded; the route layer has undone its own encoding already.
  it.each([
    ['school', '北京&大学=100%? 分校', openSchoolPage, 'school-select-input'],
    ['profession', '教师 & 律师=100%?', openProfessionPage, 'profession-input'],
  ] as const)('a %s with "&", "=", "%%", "?" and spaces comes back unchanged', async (key, text, open, input) => {
    // Routed for both rows, though the list belongs to the profession page, so one test body
    // serves both.
    schoolServer().net.route(PROFESSIONS, {});
    // "=100%?" travels as "%3D100%25%3F", and useTextFieldForm decodes it once.
    await open({ [key]: encodeURIComponent(text) });
    expect(screen.getByTestId(input).props.value).toBe(text);
    await press('text-field-save');
    expect(close.mock.calls).toEqual([[text]]);
  });

  it.each([
    ['school', openSchoolPage, 'school-select-input'],
    ['profession', openProfessionPage, 'profession-input'],
  ] as const)('a malformed "%%" in the %s stays as given', async (key, open, input) => {
    schoolServer().net.route(PROFESSIONS, {});
    // decodeURIComponent throws on "100%", as no two hex digits follow the sign; the field must
    // show the raw text instead of breaking the page.
    await open({ [key]: '100%' });
    expect(screen.getByTestId(input).props.value).toBe('100%');
  });

  it.each([
    ['school', openSchoolPage, 'school-select-input'],
    ['profession', openProfessionPage, 'profession-input'],
  ] as const)('"保存" on the %s page hands back the trimmed text once, however often it is tapped', async (_key, open, input) => {
    schoolServer().net.route(PROFESSIONS, {});
    await open();
    // Only the outer spaces are cut; the one inside the name stays.
    await type(input, '  河北 大学 ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('text-field-save'));
      fireEvent.press(screen.getByTestId('text-field-save'));
    });
    // isHandedBack is never reset while the page lives, so this later tap is swallowed like the
    // second one above.
    await press('text-field-save');
    expect(close.mock.calls).toEqual([['河北 大学']]);
  });
});

describe('the school page', () => {
  // "a" and 20 more characters make 21, one over the limit. The text arrives by the route and not
  // by typing, so the input's maxLength does not stop it and the check on saving has to.
  it.each([
    ['a' + '大'.repeat(20), '毕业院校不超过20个字'],
    ['   ', '请输入毕业院校'],
    ['', '请输入毕业院校'],
  ])('"保存" with %j shows %s and hands nothing back', async (text, message) => {
    schoolServer();
    await openSchoolPage({ school: encodeURIComponent(text) });
    expect(screen.getByText('您孩子的学校是？')).toBeOnTheScreen();
    await press('text-field-save');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
  });

  it('searches nothing for the start text, lists typed matches in a 400-high box, and a pick hides it without a search', async () => {
    const { searches } = schoolServer();
    await openSchoolPage({ school: encodeURIComponent('河北') });
    // In the tests below 600 ms is enough for typed text to be searched, so a silent 1000 ms shows
    // that the route's text starts no search.
    await advance(1000);
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('school-select-input').props.maxLength).toBe(20);
    await type('school-select-input', '河北大');
    await advance(600);
    await advance(100);
    const list = screen.getByTestId('school-select-list');
    expect(list).toHaveStyle({ maxHeight: 400 });
    // Only the matched part is a highlight piece. The rest of the name, "学", is a text of its own,
    // and pressing it must pick the whole school.
    expect(screen.getAllByTestId('highlight-piece').map((piece) => piece.props.children)).toEqual(['河北大']);
    fireEvent.press(screen.getByText('学'));
    await advance(1000);
    expect(screen.queryByTestId('school-select-list')).toBeNull();
    // The pick puts "河北大学" into the field; if that counted as typing, a second search would show
    // here and the list would open again.
    expect(searches()).toEqual(['河北大']);
    await press('text-field-save');
    expect(close.mock.calls).toEqual([['河北大学']]);
  });

  it('asks once for the same text typed twice within 60000 ms', async () => {
    const { searches } = schoolServer();
    await openSchoolPage();
    await type('school-select-input', '大学');
    await advance(600);
    await type('school-select-input', '燕山');
    await advance(600);
    // This comes 1200 ms after the first "大学", well within the 60000 ms, so the list must appear
    // without a third request.
    await type('school-select-input', '大学');
    await advance(600);
    expect(searches()).toEqual(['大学', '燕山']);
    expect(screen.getByTestId('school-select-list')).toBeTruthy();
  });

  it('"清空" empties the field and the list', async () => {
    schoolServer();
    await openSchoolPage();
    await type('school-select-input', '燕山');
    await advance(600);
    await advance(100);
    expect(screen.getByTestId('school-select-list')).toBeTruthy();
    // No time is advanced before the check, so the list must go at once and not wait for another
    // search.
    await press('school-select-clear');
    expect(screen.queryByTestId('school-select-list')).toBeNull();
    // Saving shows that the form's value was emptied too, not just the visible list.
    await press('text-field-save');
    expect(screen.getByText('请输入毕业院校')).toBeOnTheScreen();
  });
});

describe('the profession page', () => {
  it('shows the names in code order as chips under "热门职业", the exact match pink, and a tap takes the name', async () => {
    // Codes 1, 2 and 10 tell number order from text order, which would put "10" before "2".
    schoolServer().net.route(PROFESSIONS, { '10': '律师', '2': '医生', '1': '教师' });
    await openProfessionPage({ profession: encodeURIComponent('医生') });
    expect(screen.getByText('您孩子的职业是？')).toBeOnTheScreen();
    await screen.findByText('热门职业');
    expect(screen.getAllByTestId('profession-chip')).toHaveLength(3);
    // The pattern matches any non-empty text and getByText fails on several matches, so each chip
    // must hold exactly one.
    expect(screen.getAllByTestId('profession-chip').map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      '教师',
      '医生',
      '律师',
    ]);
    expect(screen.getByText('医生')).toHaveStyle({ color: pinkTheme.basic.primary });
    expect(screen.getByText('教师')).not.toHaveStyle({ color: pinkTheme.basic.primary });
    // The pink mark follows the field's text, so taking another name moves it off the chip that
    // matched the route's text.
    fireEvent.press(screen.getByText('律师'));
    expect(screen.getByTestId('profession-input').props.value).toBe('律师');
    expect(screen.getByText('律师')).toHaveStyle({ color: pinkTheme.basic.primary });
    expect(screen.getByText('医生')).not.toHaveStyle({ color: pinkTheme.basic.primary });
    await press('text-field-save');
    expect(close.mock.calls).toEqual([['律师']]);
  });

  it('an empty list shows the heading without chips; a failed one shows neither', async () => {
    const { net } = schoolServer();
    net.route(PROFESSIONS, {});
    const empty = renderScreen(<EditProfileProfessionView />, { route: '/packages/matchmaking/mine/profile/form/profession' });
    await screen.findByText('热门职业');
    expect(screen.queryAllByTestId('profession-chip')).toEqual([]);
    empty.unmount();
    net.route(PROFESSIONS, () => ({ body: { status: 500, msg: '服务繁忙', data: null } }));
    await openProfessionPage();
    // A find query cannot wait for something that must stay away, so the clock is moved by hand to
    // let the failed answer arrive.
    await advance(100);
    // Two requests show that the second page asked again instead of reusing the empty list, so the
    // missing heading comes from the failure.
    expect(bodiesTo(net.calls, PROFESSIONS)).toHaveLength(2);
    expect(screen.queryByText('热门职业')).toBeNull();
    expect(screen.queryAllByTestId('profession-chip')).toEqual([]);
  });

  it('"保存" with nothing typed shows "请输入职业"', async () => {
    schoolServer().net.route(PROFESSIONS, {});
    await openProfessionPage();
    await press('text-field-save');
    expect(screen.getByText('请输入职业')).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
  });
});

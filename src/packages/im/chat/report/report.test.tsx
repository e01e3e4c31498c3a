/*
 * Exercises the chat report form through its screen: each test opens the page with a query, types
 * into the text field, optionally picks screenshots, presses submit and then looks at the requests
 * and toasts that came out. Picking, uploading and toasting are replaced by mocks, while the
 * report request itself is answered by path. The helpers expect openReport to have run first,
 * since they find their fields on the rendered screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';

import { ChatReportFormView } from './index';

// Only chooseImage is replaced here, and the rest of the module stays real so that the form's
// other imports keep working.
jest.mock('@/core/media', () => ({ ...jest.requireActual('@/core/media'), chooseImage: jest.fn() }));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), uploadImage: jest.fn() }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

const { chooseImage } = jest.requireMock('@/core/media') as { chooseImage: jest.Mock };
const { uploadImage } = jest.requireMock('@/core/api') as { uploadImage: jest.Mock };
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

const REPORT_PATH = '/v3/api/user/accusation';
const picks = (...paths: string[]) => ({
  errMsg: 'chooseImage:ok',
  tempFilePaths: paths,
  tempFiles: paths.map((path) => ({ path, size: 10 })),
});

beforeEach(() => {
  // Drops the recorded calls but not the implementations, so call counts start at zero in each
  // test.
  jest.clearAllMocks();
  useUserStore.setState({
    pending: false,
    tokens: { access: 'tk.1' },
    profile: { uid: 100, avatar: '', nickname: '李', phone: '', is_auth: 0 } as never,
  });
});

/**
 * Resolves once the page is on screen and hands back the recorded calls. Passing an empty query
 * opens the form with nobody to report.
 */
async function openReport(query: Record<string, string> = { user_id: '200' }) {
  const calls = answerByPath({ [REPORT_PATH]: null });
  renderScreen(<ChatReportFormView />, { route: '/packages/im/chat/report', query });
  await screen.findByTestId('chat-report-page');
  return calls;
}

const write = (text: string) => fireEvent(screen.getByTestId('report-content'), 'change', { nativeEvent: { text } });
/**
 * The picker's answer is queued before the tap, because the tap consumes it; the empty act then
 * lets the resolved promise reach the form's state.
 */
const pick = async (...paths: string[]) => {
  chooseImage.mockResolvedValueOnce(picks(...paths));
  fireEvent.press(screen.getByTestId('uploader-add'));
  await act(async () => {});
};
const submit = () => act(async () => fireEvent.press(screen.getByTestId('report-submit')));
const reports = (calls: { path: string; body: Record<string, unknown> }[]) =>
  calls.filter((call) => call.path === REPORT_PATH).map((call) => call.body);

it.each([
  ['no screenshots', [], ''],
  ['two screenshots', ['file:///a.png', 'file:///b.png'], 'https://img/a.png,https://img/b.png'],
])('a report of spaces with %s is sent with its photo addresses, then says "举报成功" and goes back', async (_name, paths, photos) => {
  // nextTick and setImmediate stay real so that pending promises can still settle while the delay
  // before going back is under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const back = jest.spyOn(router, 'back').mockResolvedValue(undefined);
  uploadImage.mockImplementation(async (_path: string, file: { path: string }) => file.path.replace('file:///', 'https://img/'));
  const calls = await openReport();
  write('   ');
  if (paths.length) await pick(...paths);
  await submit();
  // The id goes out as the number 200 although the query held the text "200", and the two
  // addresses are joined with a comma.
  await waitFor(() => expect(reports(calls)).toEqual([{ be_reported_user_id: 200, content_msg: '   ', photos }]));
  expect(showToast).toHaveBeenCalledWith('举报成功');
  expect(back).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(back).toHaveBeenCalledWith(1);
  jest.useRealTimers();
});

// Each row breaks just one condition: the first has a user but no text, the second has text but no
// user.
it.each([
  ['an empty text', { user_id: '200' }, '', '请填写举报内容'],
  ['no reported user', {}, '说脏话', '未找到举报对象'],
])('%s sends nothing and keeps the input', async (_name, query, text, message) => {
  const calls = await openReport(query);
  write(text);
  await submit();
  expect(showToast).toHaveBeenCalledWith(message);
  expect(reports(calls)).toEqual([]);
  expect(screen.getByTestId('report-content').props.value).toBe(text);
});

it('a failed upload marks its tile and sends nothing; taps while a report runs are ignored', async () => {
  // Starts as a no-op and is replaced by the resolver of the second upload, which stays pending
  // until the test calls it.
  let finish: (url: string) => void = () => undefined;
  uploadImage.mockRejectedValueOnce(new Error('upload failed')).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  const calls = await openReport();
  write('骗子');
  await pick('file:///a.png');
  await submit();
  expect(await screen.findByText('上传失败')).toBeTruthy();
  expect(reports(calls)).toEqual([]);
  expect(screen.getByTestId('report-content').props.value).toBe('骗子');
  await submit();
  // Tapped while the second upload is still pending; had it started a run of its own, uploadImage
  // would have been called a third time.
  await submit();
  await act(async () => finish('https://img/a.png'));
  await waitFor(() => expect(reports(calls)).toHaveLength(1));
  expect(uploadImage).toHaveBeenCalledTimes(2);
});

// The field itself refuses the 501st character; the browser test types one past the limit.
it('the text is limited to 500 characters, with its counter', async () => {
  await openReport();
  expect(screen.getByTestId('report-content').props.maxLength).toBe(500);
  // Two characters typed, hence "2/500".
  write('举报');
  expect(screen.getByText('2/500')).toBeTruthy();
});

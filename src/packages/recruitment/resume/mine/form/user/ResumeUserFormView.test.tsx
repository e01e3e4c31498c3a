import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseImage } from '@/core/media';
import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { holdConsoleErrors } from '@/test-utils/console';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '@/test-utils/request';
import { installFakeUploads } from '@/test-utils/uploads';
import { ResumeUserFormView } from './index';
import { getMineResumeUserInfo, judgeEmptyResume } from './userInfo';

jest.mock('@/core/media', () => ({ ...jest.requireActual('@/core/media'), chooseImage: jest.fn() }));

const PROFILE = { uid: 100234, avatar: '', nickname: '赵小雨', phone: '18612345678', company_job: null, is_auth: 0, u_wx: '' };
const OPTIONS = { work_education: [{ id: 5, title: '大专' }], work_experience: [{ id: 6, title: '1-3年' }] };
const SAVED = {
  username: '赵小雨',
  sex: 2,
  avatar: '',
  mobile: '18612345678',
  birthday: 1996,
  birthday_title: '1996年',
  education: 5,
  education_title: '大专',
  experience: 6,
  experience_title: '1-3年',
};
const UPLOADED = 'http://127.0.0.1:4013/images/a.png';

const callsTo = (calls: FetchCall[], path: string) => calls.filter((call) => new URL(call.url).pathname === path);
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

function openPage(edit: unknown, query: Record<string, string> = {}) {
  useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { ...PROFILE } });
  const fake = installFakeFetch();
  fake.route('/system/get_option', OPTIONS);
  fake.route('/my/resume/edit', edit instanceof Error ? () => ({ body: { status: 500, msg: '服务繁忙', data: null } }) : edit);
  renderScreen(<ResumeUserFormView />, { route: '/packages/recruitment/resume/mine/form/user', query });
  return fake;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the loaded values', () => {
  it.each([
    ['no data: the account phone and 男', null, { mobile: '18612345678', sex: 1 }],
    ['sex 0 and an empty phone', { username: '', sex: 0, mobile: '' }, { username: '', sex: 1, mobile: '18612345678' }],
    ['a kept phone and sex', { sex: 2, mobile: '13700001111' }, { sex: 2, mobile: '13700001111' }],
  ])('%s', async (_, data, expected) => {
    installFakeFetch().envelope(200, '', data);
    await expect(getMineResumeUserInfo(PROFILE)).resolves.toEqual(expected);
  });

  it.each([
    [{}, true],
    [{ sex: 1, mobile: '18612345678' }, true],
    [{ sex: 1, mobile: '', username: '' }, false],
    [{ cate_id: [] }, false],
  ])('judges %j empty: %s', (values, isEmpty) => {
    expect(judgeEmptyResume(values)).toBe(isEmpty);
  });
});

describe('the basic-information page', () => {
  it('keeps "保存" refused until the values arrive, and after a failed load for good', async () => {
    const logged = holdConsoleErrors();
    const fake = openPage(new Error('refused'));
    await screen.findByTestId('resume-user-form-page');
    expect(screen.getByTestId('form-save')).toBeDisabled();
    await waitFor(() => expect(callsTo(fake.calls, '/my/resume/edit')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('form-save')).toBeDisabled();
    await tap('form-save');
    expect(callsTo(fake.calls, '/my/resume/update')).toHaveLength(0);
    expect(screen.queryByTestId('resume-user-empty-band')).toBeNull();
    expect(logged.mock.calls).toEqual([['résumé form values did not load: service request failed with status: 500 (status 500)']]);
  });

  it('shows the band for an empty résumé, and its back button leads to the mine tab', async () => {
    openPage(null, { from: 'mine' });
    await screen.findByTestId('resume-user-empty-band');
    expect(screen.getByTestId('form-phone-text')).toHaveTextContent('186****5678');
    const reLaunch = jest.spyOn(router, 'reLaunch').mockResolvedValue();
    await tap('page-header-back');
    expect(reLaunch).toHaveBeenCalledWith({ path: '/pages/user/mine' });
  });

  it('uploads a picked avatar once: a save tried again after a refusal sends its address', async () => {
    const fake = openPage({ ...SAVED, cate_id: [] }, { from: 'mine' });
    const uploads = installFakeUploads();
    uploads.answers.push({ status: 200, text: JSON.stringify({ status: 200, msg: '', data: { src: UPLOADED } }) });
    jest.mocked(chooseImage).mockResolvedValueOnce({
      errMsg: 'chooseImage:ok',
      tempFilePaths: ['file:///me.png'],
      tempFiles: [{ path: 'file:///me.png', size: 10, type: 'image/png', name: 'me.png' }],
    });
    await screen.findByText('1-3年');
    expect(screen.queryByTestId('resume-user-empty-band')).toBeNull();
    expect(screen.getByTestId('form-save')).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('resume-user-avatar').findAll((node) => typeof node.props.onPress === 'function')[0]);
    });
    let refusals = 1;
    fake.route('/my/resume/update', () => ({
      body: refusals-- > 0 ? { status: 400, msg: '服务繁忙', data: null } : { status: 200, msg: '', data: null },
    }));
    const replace = jest.spyOn(router, 'replace').mockResolvedValue();
    const logged = holdConsoleErrors();
    await tap('form-save');
    await waitFor(() => expect(callsTo(fake.calls, '/my/resume/update')).toHaveLength(1));
    expect(replace).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(logged.mock.calls).toEqual([['résumé basic information save failed: service request failed with status: 400 (status 400)']]),
    );
    await tap('form-save');
    await waitFor(() => expect(replace).toHaveBeenCalledWith({ path: '/packages/recruitment/resume/mine/overview' }));
    expect(uploads.sent).toHaveLength(1);
    const bodies = callsTo(fake.calls, '/my/resume/update').map((call) => JSON.parse(call.body ?? '{}'));
    expect(bodies).toEqual([
      { ...SAVED, avatar: UPLOADED },
      { ...SAVED, avatar: UPLOADED },
    ]);
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
  });
});

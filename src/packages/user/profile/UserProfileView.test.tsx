import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseImage } from '@/core/media';
import { useUserStore, type UserMode } from '@/core/stores';
import { holdConsoleErrors } from '@/test-utils/console';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '@/test-utils/request';
import { installFakeUploads } from '@/test-utils/uploads';
import { UserProfileView } from '.';

jest.mock('@/core/media', () => ({ ...jest.requireActual('@/core/media'), chooseImage: jest.fn() }));

const PROFILE = {
  uid: 100232,
  avatar: 'http://127.0.0.1:4014/static/avatar/a01.jpg',
  nickname: '李婉清',
  phone: '13912345678',
  company_job: null,
  is_auth: 2,
  u_wx: ' lwq_sjz ',
  invite: null,
};
const UPLOADED = 'http://127.0.0.1:4014/static/upload/new.jpg';

const bodyOf = (call: FetchCall) => JSON.parse(call.body ?? '{}');
const saves = (calls: FetchCall[]) => calls.filter((call) => call.url.endsWith('/my/save')).map(bodyOf);
const typeNickname = (text: string) => fireEvent(screen.getByTestId('profile-nickname-input'), 'change', { nativeEvent: { text } });
const tapAvatar = () =>
  fireEvent.press(screen.getByTestId('profile-avatar').findAll((node) => typeof node.props.onPress === 'function')[0]);
// The save's own promise waits for the toast to close: it is not awaited here.
const leaveNickname = () =>
  act(async () => {
    fireEvent(screen.getByTestId('profile-nickname-input'), 'blur', { nativeEvent: {} });
  });

async function openPage(mode: UserMode = 'individual') {
  useUserStore.setState({ pending: false, mode, tokens: { access: 'tk.1' }, profile: { ...PROFILE } });
  const fake = installFakeFetch();
  if (mode === 'enterprise') {
    fake.envelope(200, '', {
      company_job: [
        { id: 1, title: '老板/创始人' },
        { id: 3, title: 'HR专员' },
      ],
    });
  }
  renderScreen(<UserProfileView />, { route: '/packages/user/profile' });
  await screen.findByTestId('profile-page');
  return fake;
}

/** The save answer, then the refreshed profile. */
const answerSave = (fake: ReturnType<typeof installFakeFetch>, nickname = PROFILE.nickname) => {
  fake.envelope(200, '', null);
  fake.envelope(200, '', { userInfo: { ...PROFILE, nickname } });
};

describe('profile page saves', () => {
  it('sends the held profile overwritten by the form, trimmed, with the fixed fields, then refreshes', async () => {
    const fake = await openPage();
    answerSave(fake, '新名字');
    typeNickname('  新名字 ');
    await leaveNickname();
    expect(await screen.findByText('修改成功')).toBeTruthy();
    expect(saves(fake.calls)).toEqual([{ ...PROFILE, nickname: '新名字', u_wx: 'lwq_sjz', name_show_type: 0, is_auth: 0 }]);
    await waitFor(() => expect(useUserStore.getState().profile?.nickname).toBe('新名字'));
  });

  it('saves an unchanged nickname too', async () => {
    const fake = await openPage();
    answerSave(fake);
    await leaveNickname();
    await screen.findByText('修改成功');
    expect(saves(fake.calls)).toHaveLength(1);
  });

  it.each([[''], ['   ']])('refuses the nickname %p with "用户名不能为空" and sends nothing', async (text) => {
    const fake = await openPage();
    typeNickname(text);
    await leaveNickname();
    expect(await screen.findByText('用户名不能为空')).toBeTruthy();
    expect(fake.calls).toHaveLength(0);
  });

  it('keeps the edited value and shows no success after a refused save', async () => {
    const fake = await openPage();
    fake.envelope(400, '昵称不能超过20个字');
    const logged = holdConsoleErrors();
    typeNickname('很长的名字');
    await leaveNickname();
    expect(await screen.findByText('昵称不能超过20个字')).toBeTruthy();
    expect(logged.mock.calls).toEqual([['profile save failed: service request failed with status: 400 (status 400)']]);
    expect(screen.queryByText('修改成功')).toBeNull();
    expect(screen.getByTestId('profile-nickname-input').props.value).toBe('很长的名字');
    expect(useUserStore.getState().profile?.nickname).toBe(PROFILE.nickname);
  });

  it('uploads a picked avatar once: later saves send its address', async () => {
    const xhr = installFakeUploads();
    const fake = await openPage();
    xhr.answers.push({ status: 200, text: JSON.stringify({ status: 200, msg: '', data: { src: UPLOADED } }) });
    jest.mocked(chooseImage).mockResolvedValueOnce({
      errMsg: 'chooseImage:ok',
      tempFilePaths: ['file:///tmp/me.jpg'],
      tempFiles: [{ path: 'file:///tmp/me.jpg', size: 2048, type: 'image/jpeg' }],
    });
    answerSave(fake);
    await act(async () => {
      tapAvatar();
    });
    await screen.findByText('修改成功');
    answerSave(fake);
    await leaveNickname();
    await waitFor(() => expect(saves(fake.calls)).toHaveLength(2));
    expect(xhr.sent).toHaveLength(1);
    expect(xhr.sent[0].body?.parts).toContainEqual(['pid', '0']);
    expect(saves(fake.calls).map((body) => body.avatar)).toEqual([UPLOADED, UPLOADED]);
  });

  it('does nothing for a cancelled avatar choice', async () => {
    const fake = await openPage();
    jest.mocked(chooseImage).mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' });
    await act(async () => {
      tapAvatar();
    });
    expect(fake.calls).toHaveLength(0);
  });
});

describe('profile page rows', () => {
  it('masks the phone and marks it bound', async () => {
    await openPage();
    expect(screen.getByText('139****5678')).toBeTruthy();
    expect(screen.getByText('已绑定')).toBeTruthy();
  });

  it('shows no job title in the individual mode', async () => {
    await openPage('individual');
    expect(screen.queryByText('我的职务')).toBeNull();
  });

  it('saves job title 0 when the picker is confirmed without a choice in the enterprise mode', async () => {
    const fake = await openPage('enterprise');
    expect(screen.getByTestId('profile-job-block')).toBeTruthy();
    answerSave(fake);
    fireEvent.press(screen.getByText('请选择我的职务'));
    const confirm = await screen.findByText('确认');
    await act(async () => {
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(saves(fake.calls)).toHaveLength(1));
    expect(saves(fake.calls)[0].company_job).toBe(0);
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { wechat } from '@/platform/wechat';
import { UniPage } from '@/framework/page';
import { installFakeFetch } from '@/test-utils/request';
import { renderScreen } from '@/test-utils/page-shell';
import { downloadShareImage } from '../routes';
import { MiniProgramVersions, defaultMiniProgramVersion, navigateToWeChatMiniProgramApp, stringifyRoute } from './miniProgram';
import { FALLBACK_SHARE_COVER_URL, ProfileShareTrigger } from './ProfileShareTrigger';

jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat'),
  wechat: { isWXAppInstalled: jest.fn(), shareMiniProgram: jest.fn(), shareWebpage: jest.fn(), launchMiniProgram: jest.fn() },
}));
jest.mock('../routes', () => ({ ...jest.requireActual('../routes'), downloadShareImage: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(wechat.isWXAppInstalled).mockResolvedValue(true);
  jest.mocked(wechat.shareMiniProgram).mockResolvedValue({ errCode: 0 });
  jest.mocked(wechat.launchMiniProgram).mockResolvedValue({ errCode: 0 });
});

describe('the mini-program path', () => {
  it.each([
    ['/packages/matchmaking/detail', { id: 57, is_share: 1 }, 'packages/matchmaking/detail?id=57&is_share=1'],
    ['/packages/matchmaking/order/pay', { state: '{"no":"MM 1"}', code: '' }, 'packages/matchmaking/order/pay?state={"no":"MM 1"}'],
    ['/packages/matchmaking/list/index', { code: undefined }, 'packages/matchmaking/list/index'],
  ])('%s with %j is %s', (path, query, expected) => expect(stringifyRoute(path, query)).toBe(expected));

  it('opens the release build in a production build, else the preview build', async () => {
    expect(defaultMiniProgramVersion(true)).toBe(MiniProgramVersions.Release);
    expect(defaultMiniProgramVersion(false)).toBe(MiniProgramVersions.Preview);
    await navigateToWeChatMiniProgramApp({
      path: '/packages/matchmaking/order/pay',
      query: { state: 's' },
      version: MiniProgramVersions.Preview,
    });
    expect(wechat.launchMiniProgram).toHaveBeenCalledWith({
      userName: expect.any(String),
      path: 'packages/matchmaking/order/pay?state=s',
      miniProgramType: MiniProgramVersions.Preview,
    });
  });
});

function SharePage({ id, onClick }: { id: number; onClick?: () => void }) {
  return (
    <UniPage>
      <ProfileShareTrigger userId={id} onClick={onClick}>
        <Text>分享</Text>
      </ProfileShareTrigger>
    </UniPage>
  );
}

describe('sharing a profile', () => {
  it('falls back to the section cover when the picture cannot be downloaded', async () => {
    const net = installFakeFetch();
    net.route('/v3/api/marriage/wechat/share_info_image', { url: 'http://127.0.0.1:4014/static/missing.jpg' });
    jest.mocked(downloadShareImage).mockResolvedValue(undefined);
    renderScreen(<SharePage id={57} />);
    fireEvent.press(await screen.findByText('分享'));
    await waitFor(() => expect(wechat.shareMiniProgram).toHaveBeenCalled());
    expect(wechat.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'packages/matchmaking/detail?id=57&is_share=1',
        coverUrl: FALLBACK_SHARE_COVER_URL,
        title: '我在Vantu相亲平台，这孩子条件不错，推荐您看看',
      }),
    );
  });

  it('does nothing for a profile still loading, after the caller’s own handler', async () => {
    installFakeFetch();
    const onClick = jest.fn();
    renderScreen(<SharePage id={0} onClick={onClick} />);
    fireEvent.press(await screen.findByText('分享'), { stopPropagation: jest.fn() });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onClick).toHaveBeenCalled();
    expect(wechat.isWXAppInstalled).not.toHaveBeenCalled();
    expect(wechat.shareMiniProgram).not.toHaveBeenCalled();
  });
});

import { useGlobalLoadingStore } from '@/app/startup/globalLoading';
import { carrierListenerCount, emitCarrierEvent, fakeCarrierAuth as sdk, resetFakeCarrierAuth } from '@/test-utils/carrierAuth';
import { _launchCarrierAuthModal, type CarrierAuthHandlers } from './launchCarrierAuthModal';

jest.mock('@/platform/carrier-auth', () => ({
  ...jest.requireActual('@/platform/carrier-auth'),
  carrierAuth: jest.requireActual('@/test-utils/carrierAuth').fakeCarrierAuth,
}));

const loadingTitle = () => useGlobalLoadingStore.getState().title;

function handlers(overrides: CarrierAuthHandlers = {}) {
  return {
    onSuccess: jest.fn(async () => undefined as unknown),
    onFailure: jest.fn(),
    onCancel: jest.fn(),
    onOtherWayClick: jest.fn(),
    ...overrides,
  };
}

/** An attempt whose page has shown. */
async function launchShown(given = handlers()) {
  await _launchCarrierAuthModal('KEY', given, { navText: 'Vantu都市' });
  await emitCarrierEvent('onTokenSuccess', { code: 600001 });
  return given;
}

beforeEach(async () => {
  // The attempt a test left open ends with its page.
  await emitCarrierEvent('onTokenFailed', { code: 700000 });
  resetFakeCarrierAuth();
  useGlobalLoadingStore.setState({ title: null });
});

describe('starting an attempt', () => {
  it('initialises, checks, configures with the slogan and shows "加载中" until the page shows', async () => {
    await _launchCarrierAuthModal('KEY', handlers(), { navText: 'Vantu都市', sloganText: 'theme wins' });
    expect(sdk.init).toHaveBeenCalledWith('KEY');
    expect(sdk.checkEnvAvailable).toHaveBeenCalled();
    expect(sdk.setUIConfig).toHaveBeenCalledWith({ sloganText: 'theme wins', navText: 'Vantu都市' });
    expect(sdk.onePass).toHaveBeenCalled();
    expect(loadingTitle()).toBe('加载中');
    await emitCarrierEvent('onTokenSuccess', { code: '600001' });
    expect(loadingTitle()).toBeNull();
  });

  it('puts the operator before "提供认证服务"', async () => {
    await _launchCarrierAuthModal('KEY', handlers(), {});
    expect(sdk.setUIConfig).toHaveBeenCalledWith({ sloganText: '中国移动提供认证服务' });
  });

  it.each([
    ['the environment check', sdk.checkEnvAvailable],
    ['the operator query', sdk.getOperatorType],
    ['the page opening', sdk.onePass],
  ])('ends the attempt when %s fails: no loading, no listeners, a failure before the page', async (_, step) => {
    const error = new Error('no SIM');
    step.mockRejectedValueOnce(error);
    const given = handlers();
    await _launchCarrierAuthModal('KEY', given, {});
    expect(given.onFailure).toHaveBeenCalledWith(error, false);
    expect(loadingTitle()).toBeNull();
    expect(carrierListenerCount()).toBe(0);
  });
});

describe('the events of a shown page', () => {
  it.each([
    ['700000', 'onCancel'],
    ['700001', 'onOtherWayClick'],
  ] as const)('%s calls %s, closes the page and removes both listeners', async (code, handler) => {
    const given = await launchShown();
    await emitCarrierEvent('onTokenFailed', { code: Number(code) });
    expect(given[handler]).toHaveBeenCalledTimes(1);
    expect(given.onFailure).not.toHaveBeenCalled();
    expect(sdk.quitLoginPage).toHaveBeenCalledTimes(1);
    expect(carrierListenerCount()).toBe(0);
  });

  it('a failure code after the page showed keeps the page and only stops its spinner', async () => {
    const given = await launchShown();
    const event = { code: '600011', msg: '获取token失败' };
    await emitCarrierEvent('onTokenFailed', event);
    expect(given.onFailure).toHaveBeenCalledWith(event, true);
    expect(sdk.quitLoginPage).not.toHaveBeenCalled();
    expect(sdk.hideLoginLoading).toHaveBeenCalled();
    expect(carrierListenerCount()).toBe(2);
  });

  it('a failure code before the page showed closes it and removes the listeners', async () => {
    const given = handlers();
    await _launchCarrierAuthModal('KEY', given, {});
    await emitCarrierEvent('onTokenFailed', { code: 600008, msg: '未检测到sim卡' });
    expect(given.onFailure).toHaveBeenCalledWith({ code: 600008, msg: '未检测到sim卡' }, false);
    expect(loadingTitle()).toBeNull();
    expect(sdk.quitLoginPage).toHaveBeenCalled();
    expect(carrierListenerCount()).toBe(0);
  });

  it.each([
    ['answers nothing', true, async () => undefined],
    ['answers true', true, async () => true],
    ['answers false', false, async () => false],
    [
      'fails',
      false,
      async () => {
        throw new Error('login refused');
      },
    ],
  ])('a token whose onSuccess %s: page closed %s, the spinner stopped either way', async (_, closes, onSuccess) => {
    const given = await launchShown(handlers({ onSuccess }));
    await emitCarrierEvent('onTokenSuccess', { code: 600000, token: 'T1' });
    expect(sdk.quitLoginPage).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(carrierListenerCount()).toBe(closes ? 0 : 2);
    expect(sdk.hideLoginLoading).toHaveBeenCalledTimes(1);
    expect(given.onFailure).not.toHaveBeenCalled();
  });

  it('hands the token to onSuccess and ignores other success codes', async () => {
    const given = await launchShown();
    await emitCarrierEvent('onTokenSuccess', { code: 600024 });
    expect(given.onSuccess).not.toHaveBeenCalled();
    await emitCarrierEvent('onTokenSuccess', { code: '600000', token: 'T1' });
    expect(given.onSuccess).toHaveBeenCalledWith({ token: 'T1' });
  });

  it('initialises the SDK again on every attempt', async () => {
    await launchShown();
    await emitCarrierEvent('onTokenFailed', { code: 700000 });
    await launchShown();
    expect(sdk.init).toHaveBeenCalledTimes(2);
  });

  it('ignores a second tap while an attempt is on', async () => {
    await launchShown();
    await _launchCarrierAuthModal('KEY', handlers(), {});
    expect(sdk.onePass).toHaveBeenCalledTimes(1);
    expect(carrierListenerCount()).toBe(2);
  });
});

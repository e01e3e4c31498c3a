import { getCurrentRoute, isRegisteredRoutePath, router } from '../../core/router';
import {
  reportCommonNotificationInteractedEvent,
  reportCommonNotificationReceivedEvent,
  reportMessageNotificationInteractedEvent,
} from '../../im/reports';
import type { AppNotification } from '../../platform/notifications';
import { imExtras } from '../../test-utils/notifications';
import { setupCity } from '../city/setupCity';
import { waitSetup } from '../startup/setupApplication';
import { chatTargetOf, isSameAsCurrentRoute, reportNotificationReceipt, routeNotification } from './routing';

jest.mock('../../core/router', () => ({
  ...jest.requireActual('../../core/router'),
  getCurrentRoute: jest.fn(),
  isRegisteredRoutePath: jest.fn(),
  router: { push: jest.fn() },
}));
jest.mock('../../im/reports', () => ({
  ...jest.requireActual('../../im/reports'),
  reportCommonNotificationInteractedEvent: jest.fn(),
  reportCommonNotificationReceivedEvent: jest.fn(),
  reportMessageNotificationInteractedEvent: jest.fn(),
}));
jest.mock('../city/setupCity', () => ({ setupCity: jest.fn() }));
jest.mock('../startup/setupApplication', () => ({ waitSetup: jest.fn() }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

const RENT = '/packages/house/detail/rent';
const navigation = (fields: Partial<AppNotification> = {}): AppNotification => ({
  title: '新房源',
  messageId: 'm-1',
  extras: { type: 'navigation', link: RENT, query: { id: 5 } },
  ...fields,
});
const chat = imExtras;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCurrentRoute).mockReturnValue({ path: '/pages/index/index', query: {} });
  jest.mocked(isRegisteredRoutePath).mockReturnValue(true);
  jest.mocked(router.push).mockResolvedValue(undefined);
  jest.mocked(waitSetup).mockResolvedValue(undefined);
});

describe('chatTargetOf', () => {
  it.each([
    ['job scene naming the receiver', chat({ scene: { type: 'job', relatedUser: 'me' } }), '/packages/recruitment/resume/received'],
    [
      'marriage scene naming the receiver',
      chat({ scene: { type: 'marriage', relatedUser: 'me' } }),
      '/packages/matchmaking/im/conversation/list',
    ],
    ['job scene naming someone else', chat({ scene: { type: 'job', relatedUser: 'peer' } }), '/packages/im/conversation/list'],
    ['house scene naming the receiver', chat({ scene: { type: 'house', relatedUser: 'me' } }), '/packages/im/conversation/list'],
    [
      'empty receiver, empty related user',
      chat({ receiverId: '', scene: { type: 'job', relatedUser: '' } }),
      '/packages/im/conversation/list',
    ],
    ['no scene', chat(), '/packages/im/conversation/list'],
  ])('%s', (_name, extras, path) => {
    expect(chatTargetOf(extras)).toBe(path);
  });
});

describe('isSameAsCurrentRoute', () => {
  it.each([
    ['numbers match the page opened with the same values as text', { id: 5 }, true],
    ['a target without query matches its page', undefined, true],
    ['another value does not match', { id: 6 }, false],
    ['a key the page lacks does not match', { id: '5', tab: '1' }, false],
  ])('%s', (_name, query, expected) => {
    jest.mocked(getCurrentRoute).mockReturnValue({ path: RENT, query: { id: '5', from: 'feed' } });
    expect(isSameAsCurrentRoute(RENT, query)).toBe(expected);
  });

  it('reads the query of the path itself', () => {
    jest.mocked(getCurrentRoute).mockReturnValue({ path: RENT, query: { id: '5' } });
    expect(isSameAsCurrentRoute('packages/house/detail/rent?id=5')).toBe(true);
  });
});

describe('routeNotification', () => {
  it('does nothing at all for a notification without extras, even with a city and a message id', async () => {
    routeNotification({ title: '', messageId: 'm-1', city: { id: 12, title: '保定' } }, 13268);
    routeNotification(null, 13268);
    await flush();
    expect(router.push).not.toHaveBeenCalled();
    expect(setupCity).not.toHaveBeenCalled();
    expect(reportCommonNotificationInteractedEvent).not.toHaveBeenCalled();
  });

  it('opens a navigation push once the start-up allows it and reports the tap to the main API only', async () => {
    let settle = () => {};
    jest.mocked(waitSetup).mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    routeNotification(navigation(), 13268);
    expect(reportCommonNotificationInteractedEvent).toHaveBeenCalledWith({ msg_id: 'm-1' });
    expect(reportMessageNotificationInteractedEvent).not.toHaveBeenCalled();
    await flush();
    expect(router.push).not.toHaveBeenCalled();
    settle();
    await flush();
    expect(router.push).toHaveBeenCalledWith({ path: RENT, query: { id: 5 } });
  });

  it('opens at once when the start-up has not reached its parallel step', async () => {
    jest.mocked(waitSetup).mockRejectedValue(new Error('setup task is not ready'));
    routeNotification(navigation(), 13268);
    await flush();
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('follows no link that is not a registered route', async () => {
    jest.mocked(isRegisteredRoutePath).mockReturnValue(false);
    routeNotification(navigation({ extras: { type: 'navigation', link: '/nowhere', query: {} } }), 13268);
    await flush();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('switches to the notification city at once, before the page opens', async () => {
    routeNotification(navigation({ city: { id: 12, title: '保定' } }), 13268);
    expect(setupCity).toHaveBeenCalledWith({ id: 12, title: '保定' });
    expect(router.push).not.toHaveBeenCalled();
    await flush();
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('keeps the city when it is the current one, also when the current id is text', () => {
    routeNotification(navigation({ city: { id: 12, title: '保定' } }), '12');
    expect(setupCity).not.toHaveBeenCalled();
  });

  it('opens nothing and switches no city when the target is the page on top', async () => {
    jest.mocked(getCurrentRoute).mockReturnValue({ path: RENT, query: { id: '5' } });
    routeNotification(navigation({ city: { id: 12, title: '保定' } }), 13268);
    await flush();
    expect(router.push).not.toHaveBeenCalled();
    expect(setupCity).not.toHaveBeenCalled();
    expect(reportCommonNotificationInteractedEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('reports a chat tap (local %s) to the IM statistics server with channel %s only', async (isLocalNotification, channel) => {
    routeNotification(
      { title: '', messageId: 'ignored', extras: chat({ isLocalNotification, scene: { type: 'job', relatedUser: 'me' } }) },
      13268,
    );
    expect(reportMessageNotificationInteractedEvent).toHaveBeenCalledWith('msg-1', channel);
    expect(reportCommonNotificationInteractedEvent).not.toHaveBeenCalled();
    await flush();
    expect(router.push).toHaveBeenCalledWith({ path: '/packages/recruitment/resume/received' });
  });
});

describe('reportNotificationReceipt', () => {
  it('reports each receipt with a message id of its own, and no other', () => {
    reportNotificationReceipt(navigation());
    reportNotificationReceipt({ title: '', extras: chat() });
    expect(reportCommonNotificationReceivedEvent).toHaveBeenCalledTimes(1);
    expect(reportCommonNotificationReceivedEvent).toHaveBeenCalledWith({ msg_id: 'm-1' });
  });
});

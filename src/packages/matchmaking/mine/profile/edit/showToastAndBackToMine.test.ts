/*
 * Checks the toast's text and the exact delay before the page goes back, with the router spied on.
 */
import { router } from '@/core/router';
import { showToast } from '@/framework/toast';
import { showToastAndBackToMine } from './showToastAndBackToMine';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  [undefined, '保存成功'],
  ['已提交', '已提交'],
])('shows the toast (%s) and goes back exactly 1000 ms later, the mine page as the fallback', async (text, shown) => {
  jest.useFakeTimers();
  const back = jest.spyOn(router, 'back').mockResolvedValue(undefined);
  const done = showToastAndBackToMine(text);
  expect(showToast).toHaveBeenCalledWith(shown);
  // At 999 ms the timer is still pending and the next 1 ms fires it; awaiting done before that
  // would hang, as the fake clock moves only by hand.
  await jest.advanceTimersByTimeAsync(999);
  expect(back).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(back).toHaveBeenCalledWith(1, { path: '/packages/matchmaking/mine/index' });
});

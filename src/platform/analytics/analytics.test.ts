import { readAnalyticsCalls, setAnalyticsUserId, setupAnalyticsService } from '.';

describe('analytics', () => {
  it('starts the module and names the user, with null for an empty or missing id', async () => {
    await setupAnalyticsService();
    await setAnalyticsUserId('1024');
    await setAnalyticsUserId('');
    await setAnalyticsUserId(undefined);
    await setAnalyticsUserId(null);
    expect(readAnalyticsCalls()).toEqual([
      { name: 'start' },
      { name: 'setUserId', id: '1024' },
      { name: 'setUserId', id: null },
      { name: 'setUserId', id: null },
      { name: 'setUserId', id: null },
    ]);
  });
});

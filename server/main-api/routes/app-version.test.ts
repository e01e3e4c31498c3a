/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import { apiRequest as request } from '../../lib/testing/request';
import registerAppVersion, { STANDIN_INSTALLER_URL } from './app-version';

/**
 * Builds a fresh app for each test, so offers made in one cannot leak into another. Both helpers
 * call the app directly, without a server: `latest` unwraps the data of the public route, `offer`
 * posts to the test hook.
 */
function makeApi() {
  const app = new StandInApp('main-api');
  registerAppVersion(app);
  const latest = async () => ((await app.handle(request({ path: '/v3/api/index/app' }))) as { data: Record<string, any> }).data;
  const offer = (body: Record<string, unknown>) => app.handle(request({ method: 'POST', path: '/__test__/app-version', body }));
  return { app, latest, offer };
}

describe('the latest versions', () => {
  it("offers the app's own version by default, so no prompt shows", async () => {
    const { latest } = makeApi();
    expect(await latest()).toEqual({
      ios: { app_version_number: '2.2.12', app_version_update: '修复已知问题', app_download_url: '', app_force_update: 0 },
      android: {
        app_version_number: '2.2.12',
        app_version_update: '修复已知问题',
        app_download_url: STANDIN_INSTALLER_URL,
        app_force_update: 0,
      },
    });
  });

  it('takes a test offer per platform, removes a record on request and forgets both at reset', async () => {
    const { app, latest, offer } = makeApi();
    // Gives no download_url, so the installer link of the current record is kept. `force` is
    // passed on as it came, which is why the string '1' is expected back and not a number.
    await offer({ platform: 'android', version: '2.3.0', description: '新版本', force: '1' });
    // Deletes the record, so the answer below has no ios key at all.
    await offer({ platform: 'ios', remove: true });
    expect(await latest()).toEqual({
      android: {
        app_version_number: '2.3.0',
        app_version_update: '新版本',
        app_download_url: STANDIN_INSTALLER_URL,
        app_force_update: '1',
      },
    });
    // An unknown platform is turned down before any record is touched.
    expect(((await offer({ platform: 'windows' })) as { httpStatus: number }).httpStatus).toBe(400);
    // Puts back the default records of both platforms, dropping the 2.3.0 offer.
    app.reset();
    expect((await latest()).android.app_version_number).toBe('2.2.12');
  });
});

import { HOST, PORTS } from '../../config';
import { raw, type StandInApp } from '../../lib/app';

type Platform = 'ios' | 'android';

interface PlatformVersion {
  app_version_number: string;
  app_version_update: string;
  app_download_url: string;
  app_force_update: unknown;
}

/** The installer the stand-in web site serves over loopback. */
export const STANDIN_INSTALLER_URL = `http://${HOST}:${PORTS.webSite}/download/app.apk`;

/** One platform's newest version; the app's own version by default, so no prompt shows unless a test asks. */
export const platformVersion = (overrides: Partial<PlatformVersion> = {}): PlatformVersion => ({
  app_version_number: '2.2.12',
  app_version_update: '修复已知问题',
  app_download_url: '',
  app_force_update: 0,
  ...overrides,
});

const PLATFORMS: Platform[] = ['ios', 'android'];

/** The latest versions per platform, and a test hook that sets them. */
export default function register(app: StandInApp) {
  let latest: Partial<Record<Platform, PlatformVersion>> = {};
  app.onReset(() => {
    latest = { ios: platformVersion(), android: platformVersion({ app_download_url: STANDIN_INSTALLER_URL }) };
  });

  app.get('/v3/api/index/app', () => latest);

  // {platform, version, description, download_url, force}, or {platform, remove: true} to answer without that record.
  app.testHook('POST', 'app-version', ({ body }) => {
    const platform = body.platform as Platform;
    if (!PLATFORMS.includes(platform)) return raw(400, 'platform must be ios or android');
    if (body.remove === true) {
      delete latest[platform];
    } else {
      latest[platform] = platformVersion({
        ...latest[platform],
        ...(body.version !== undefined && { app_version_number: String(body.version) }),
        ...(body.description !== undefined && { app_version_update: String(body.description) }),
        ...(body.download_url !== undefined && { app_download_url: String(body.download_url) }),
        ...(body.force !== undefined && { app_force_update: body.force }),
      });
    }
    return raw(200, JSON.stringify(latest), 'application/json');
  });
}

/*
 * Feeds server answers to the latest-version resolver and checks the update info it builds or the
 * error it throws. Most cases take one valid record, override a single field and run against
 * version 2.2.12, so a changed outcome comes from that field. The remaining ones break the
 * answer's shape or change the platform, to see which record is read.
 */
import { resolveLatestVersion } from './latestVersion';

const record = (overrides: Record<string, unknown> = {}) => ({
  app_version_number: '2.3.0',
  app_version_update: '新增相亲频道',
  app_download_url: 'https://download.example.test/app-2.3.0.apk',
  app_force_update: 0,
  ...overrides,
});

describe('resolveLatestVersion', () => {
  it('offers a newer version with its text and address', () => {
    expect(resolveLatestVersion({ android: record({ app_force_update: 1 }) }, 'android', '2.2.12')).toEqual({
      version: '2.3.0',
      description: '新增相亲频道',
      downloadURL: 'https://download.example.test/app-2.3.0.apk',
      isAvailable: true,
      isForceUpdate: true,
    });
  });

  // 2.10.0 is newer than 2.2.12 because 10 > 2, although as text it would sort first.
  it.each([
    ['the same version', '2.2.12', false],
    ['a version higher only as a number', '2.10.0', true],
    ['an older version', '2.2.9', false],
  ])('against %s (%s) decides the update by numbers', (_name, latest, isAvailable) => {
    const info = resolveLatestVersion({ android: record({ app_version_number: latest }) }, 'android', '2.2.12');
    expect(info.isAvailable).toBe(isAvailable);
    // Without an update the info carries the running version, not the server's.
    expect(info.version).toBe(isAvailable ? latest : '2.2.12');
  });

  // Forcing takes the number 1 exactly; the string and the boolean do not count, even though this
  // version is newer.
  it.each([
    ['"1"', '1'],
    ['true', true],
    ['a missing flag', undefined],
  ])('does not force with %s as the force flag', (_name, flag) => {
    expect(resolveLatestVersion({ android: record({ app_force_update: flag }) }, 'android', '2.2.12').isForceUpdate).toBe(false);
  });

  it('never forces the running version', () => {
    expect(
      resolveLatestVersion({ android: record({ app_version_number: '2.2.12', app_force_update: 1 }) }, 'android', '2.2.12').isForceUpdate,
    ).toBe(false);
  });

  // A malformed version throws instead of passing for "no update".
  it.each([['2.3.0.1'], ['v2.3.0']])('fails on the server version %p', (version) => {
    expect(() => resolveLatestVersion({ android: record({ app_version_number: version }) }, 'android', '2.2.12')).toThrow(
      `Invalid semver version: ${version}`,
    );
  });

  // Wrong shapes fall back to a null record, so they end in the same error as a missing one;
  // "windows" maps to no record at all.
  it.each([
    ['no android record', { ios: record() }, 'android'],
    ['an empty version', { android: record({ app_version_number: '' }) }, 'android'],
    ['a record that is no record', { android: 'x' }, 'android'],
    ['an answer that is no record', null, 'android'],
    ['a platform without a record of its own', { ios: record(), android: record() }, 'windows'],
  ])('fails with %s', (_name, answer, platform) => {
    expect(() => resolveLatestVersion(answer, platform, '2.2.12')).toThrow(`can not get latest version info of ${platform}`);
  });

  it('reads the ios record on iOS and the android record in the web build', () => {
    // The two versions differ, so the result tells which record was read.
    const answer = { ios: record({ app_version_number: '2.4.0' }), android: record({ app_version_number: '2.3.0' }) };
    expect(resolveLatestVersion(answer, 'ios', '2.2.12').version).toBe('2.4.0');
    expect(resolveLatestVersion(answer, 'web', '2.2.12').version).toBe('2.3.0');
  });
});

/*
 * Checks that the installer module used off Android rejects both calls with an error naming the
 * function and the platform, rather than resolving as if something had been done.
 */
import { downloadAppInstaller, openUpdateInstaller } from './installer';

const INFO = { version: '2.3.0', description: '', downloadURL: 'https://d.example.test/a.apk', isAvailable: true, isForceUpdate: false };

describe('the installer off Android', () => {
  it('refuses to download or open a package, naming the platform', async () => {
    await expect(downloadAppInstaller(INFO)).rejects.toThrow('downloadAppInstaller is not supported on ios');
    await expect(openUpdateInstaller('file:///cache/installer-2.3.0.apk')).rejects.toThrow('openUpdateInstaller is not supported on ios');
  });
});

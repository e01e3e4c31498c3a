/*
 * Tests the Android installer against an in-memory file system and a recorded transfer. The
 * file-system mock keeps sizes in a map and stores the last created transfer in a variable, which
 * tests use to send progress or change the result before calling the handle. Expectations then
 * look at the files left over as well as at the returned address. Both pieces of state are emptied
 * before each test, so an undefined transfer means that none was created.
 */
import type { AppUpdateInfo } from '../store';
import { downloadAppInstaller, openUpdateInstaller } from './installer.android';

/** The cache directory as the file-system service keeps it: file sizes by address. */
const mockFiles = new Map<string, number>();
/**
 * The mock factory below spells this address out itself, because Jest lets a hoisted factory use
 * outer variables only if their names start with "mock".
 */
const CACHE = 'file:///cache/';
let mockTransfer: { url: string; file: string; onProgress: (p: object) => void; result: { status: number } | undefined } | undefined;

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: async (file: string) => (mockFiles.has(file) ? { exists: true, size: mockFiles.get(file) } : { exists: false }),
  deleteAsync: async (file: string) => void mockFiles.delete(file),
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    mockFiles.set(to, mockFiles.get(from) ?? 0);
    mockFiles.delete(from);
  },
  getContentUriAsync: async (file: string) => file.replace('file:///cache/', 'content://app.cache/'),
  createDownloadResumable: (url: string, file: string, _options: object, onProgress: (p: object) => void) => {
    // The result starts as a 200 whenever a transfer is created, so a test that wants another
    // outcome must set it after downloadAppInstaller has resolved.
    mockTransfer = { url, file, onProgress, result: { status: 200 } };
    const finish = async () => {
      // Any result, even an error status, writes 2048 bytes to the working file; only an undefined
      // result, the paused case, writes nothing.
      if (mockTransfer?.result) mockFiles.set(file, 2048);
      return mockTransfer?.result && { uri: file, status: mockTransfer.result.status };
    };
    return { downloadAsync: finish, resumeAsync: finish, pauseAsync: jest.fn(), cancelAsync: jest.fn() };
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

/**
 * Fetches the same mock function the installer module receives, so its calls can be checked here.
 */
const { startActivityAsync } = jest.requireMock('expo-intent-launcher') as { startActivityAsync: jest.Mock };

const info = (overrides: Partial<AppUpdateInfo> = {}): AppUpdateInfo => ({
  version: '2.3.0',
  description: '',
  downloadURL: 'https://download.example.test/app.apk',
  isAvailable: true,
  isForceUpdate: false,
  ...overrides,
});

beforeEach(() => {
  mockFiles.clear();
  mockTransfer = undefined;
});

describe('downloadAppInstaller on Android', () => {
  it('downloads into the working file, after deleting an old one, and moves it to the version name', async () => {
    mockFiles.set(`${CACHE}installer-dl.apk`, 10);
    const progress: object[] = [];
    const handle = await downloadAppInstaller(info(), (p) => progress.push(p));
    // The old file is gone before download is called: preparing the handle already deletes it.
    expect(mockFiles.has(`${CACHE}installer-dl.apk`)).toBe(false);
    expect(mockTransfer).toMatchObject({ url: 'https://download.example.test/app.apk', file: `${CACHE}installer-dl.apk` });
    // An expected size of −1 is passed on as −1, the value for an unknown total.
    mockTransfer!.onProgress({ totalBytesExpectedToWrite: -1, totalBytesWritten: 100 });
    mockTransfer!.onProgress({ totalBytesExpectedToWrite: 2048, totalBytesWritten: 860 });
    expect(await handle.download()).toBe(`${CACHE}installer-2.3.0.apk`);
    expect(progress).toEqual([
      { totalBytes: -1, transferredBytes: 100 },
      { totalBytes: 2048, transferredBytes: 860 },
    ]);
    // The working file was moved and not copied, so the version-named file is the single one left.
    expect([...mockFiles.keys()]).toEqual([`${CACHE}installer-2.3.0.apk`]);
  });

  it('reuses a finished file without any transfer, reporting its full size once per call', async () => {
    mockFiles.set(`${CACHE}installer-2.3.0.apk`, 4096);
    const progress: object[] = [];
    const handle = await downloadAppInstaller(info(), (p) => progress.push(p));
    expect(await handle.download()).toBe(`${CACHE}installer-2.3.0.apk`);
    // The finished file is found before any transfer is created, so a repeated update costs no
    // network traffic.
    expect(mockTransfer).toBeUndefined();
    expect(progress).toEqual([{ totalBytes: 4096, transferredBytes: 4096 }]);
  });

  it('resolves null for a paused transfer', async () => {
    const handle = await downloadAppInstaller(info());
    // An undefined result is how the transfer ends when paused, and the handle turns it into null
    // without moving a file.
    mockTransfer!.result = undefined;
    expect(await handle.download()).toBeNull();
  });

  // Each row fails while the handle is being prepared. The empty file is deleted by the size
  // check, the http address is refused before a transfer exists, and the version is refused before
  // it becomes part of a path.
  it.each([
    ['an empty finished file', () => mockFiles.set(`${CACHE}installer-2.3.0.apk`, 0), info(), 'installer file is empty'],
    [
      'a plain-http address elsewhere',
      () => {},
      info({ downloadURL: 'http://download.example.test/app.apk' }),
      'installer address is not https',
    ],
    ['a version that is no X.Y.Z', () => {}, info({ version: '../../x' }), 'invalid installer version: ../../x'],
  ])('refuses %s, leaving no file of it', async (_name, arrange, given, message) => {
    arrange();
    await expect(downloadAppInstaller(given)).rejects.toThrow(message);
    expect(mockTransfer).toBeUndefined();
    expect(mockFiles.size).toBe(0);
  });

  it('fetches from this machine over plain http (the stand-in servers)', async () => {
    // Plain http passes here because of the loopback host; the table above refuses the same scheme
    // for another host.
    await downloadAppInstaller(info({ downloadURL: 'http://127.0.0.1:4014/download/app.apk' }));
    expect(mockTransfer?.url).toBe('http://127.0.0.1:4014/download/app.apk');
  });

  it('fails on an error answer and deletes what it wrote', async () => {
    const handle = await downloadAppInstaller(info());
    // The mock still writes the body of a 404, so the empty file map below proves that the
    // installer deleted it.
    mockTransfer!.result = { status: 404 };
    await expect(handle.download()).rejects.toThrow('installer download failed with status: 404');
    expect(mockFiles.size).toBe(0);
  });
});

describe('openUpdateInstaller on Android', () => {
  it('opens the package installer with the file content address and read access', async () => {
    await openUpdateInstaller(`${CACHE}installer-2.3.0.apk`);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.cache/installer-2.3.0.apk',
      flags: 1,
      type: 'application/vnd.android.package-archive',
    });
  });
});

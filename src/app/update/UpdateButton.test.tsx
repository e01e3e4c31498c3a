/*
 * Drives the update button through presses and checks its label, its toasts and the calls that
 * reach the installer. The installer module is mocked, while the button, its hook and the update
 * manager are real, so a press travels the whole path down to a transfer handle. Each Android test
 * first sets up a controlled transfer, then decides when that transfer reports, finishes or fails.
 * The iOS cases switch the manager's install flag off and watch which addresses reach the system's
 * link opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { renderInPage } from '@/test-utils/overlays';
import type { AppUpdateInfo } from '../store';
import type { InstallerDownload, InstallerProgress } from './installerTypes';
import { UpdateButton, type UpdateButtonHandle } from './UpdateButton';
import { updateManager } from './updateManager';

/** An Android-like installer whose transfer the test drives. */
const mockInstaller = {
  download: jest.fn<Promise<InstallerDownload>, [AppUpdateInfo, (p: InstallerProgress) => void]>(),
  open: jest.fn(async (_file: string) => {}),
};
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock".
jest.mock('./installer', () => ({
  canInstallPackage: true,
  // The arrow looks up mockInstaller when it is called; the factory itself can run before that
  // constant is initialised.
  downloadAppInstaller: (info: AppUpdateInfo, onProgress: (p: InstallerProgress) => void) => mockInstaller.download(info, onProgress),
  openUpdateInstaller: (file: string) => mockInstaller.open(file),
}));

const INFO: AppUpdateInfo = {
  version: '2.3.0',
  description: '',
  downloadURL: 'https://d.example.test/a.apk',
  isAvailable: true,
  isForceUpdate: false,
};

/** A transfer that ends when the test says, one per download or resume. */
function controlledTransfer() {
  let finish: (file: string | null) => void = () => {};
  let fail: (error: Error) => void = () => {};
  // Each download or resume makes a new promise and points finish and fail at it, so the test
  // settles the latest step.
  const step = () =>
    new Promise<string | null>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  // Pausing settles the running step with null, as a paused transfer does by the handle's
  // contract. Cancelling leaves the step unsettled, so a reset seen after it comes from the hook
  // and not from an outcome.
  const handle = {
    download: jest.fn(step),
    resume: jest.fn(step),
    pause: jest.fn(async () => finish(null)),
    cancel: jest.fn(async () => {}),
  };
  let report: (p: InstallerProgress) => void = () => {};
  mockInstaller.download.mockImplementation(async (_info, onProgress) => {
    report = onProgress;
    return handle;
  });
  // These wrappers read the variables at call time; handing out finish or fail directly would
  // capture the initial no-ops.
  return {
    handle,
    finish: (file: string | null) => finish(file),
    fail: (error: Error) => fail(error),
    report: (p: InstallerProgress) => report(p),
  };
}

const label = () => screen.getByTestId('update-button');
/**
 * The async act lets the promise chain run on, so the handle has arrived and its download or
 * resume has been called before the next expectation.
 */
const press = () => act(async () => void fireEvent.press(label()));

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. The install flag sits on the shared
  // manager object and the iOS cases turn it off, so it is set again before each test.
  jest.clearAllMocks();
  updateManager.canInstallPackage = true;
});

describe('UpdateButton on Android', () => {
  it('cycles download, pause and resume with its label, then opens the installer and resets', async () => {
    const transfer = controlledTransfer();
    renderInPage(<UpdateButton update={INFO} />);
    expect(screen.getByText('立即升级')).toBeTruthy();
    await press();
    expect(transfer.handle.download).toHaveBeenCalledTimes(1);
    expect(screen.getByText('下载中 ')).toBeTruthy();
    await act(async () => transfer.report({ totalBytes: -1, transferredBytes: 500 }));
    expect(screen.getByText('下载中 ')).toBeTruthy();
    // 429 / 1000 is 0.429, and 42.9 percent is floored to 42.
    await act(async () => transfer.report({ totalBytes: 1000, transferredBytes: 429 }));
    expect(screen.getByText('下载中 42%')).toBeTruthy();
    await press();
    expect(transfer.handle.pause).toHaveBeenCalledTimes(1);
    // Pausing leaves the progress alone, and the null that ends the first step is ignored, so the
    // 42% stays through pause and resume.
    expect(screen.getByText('已暂停 42%')).toBeTruthy();
    await press();
    expect(transfer.handle.resume).toHaveBeenCalledTimes(1);
    expect(screen.getByText('下载中 42%')).toBeTruthy();
    // This settles the promise made by resume, since the one from download has already ended with
    // null.
    await act(async () => transfer.finish('file:///cache/installer-2.3.0.apk'));
    expect(mockInstaller.open).toHaveBeenCalledWith('file:///cache/installer-2.3.0.apk');
    expect(screen.getByText('立即升级')).toBeTruthy();
  });

  it.each([
    ['its message', new Error('installer file is empty'), '下载失败：installer file is empty'],
    ['"未知错误" without a message', new Error(''), '下载失败：未知错误'],
  ])('shows a failed download with %s and resets', async (_name, error, toast) => {
    const transfer = controlledTransfer();
    renderInPage(<UpdateButton update={INFO} />);
    await press();
    await act(async () => transfer.fail(error));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByText('立即升级')).toBeTruthy();
    expect(mockInstaller.open).not.toHaveBeenCalled();
  });

  it('cancels its download when asked and when it goes away', async () => {
    const transfer = controlledTransfer();
    const ref = createRef<UpdateButtonHandle>();
    const view = renderInPage(<UpdateButton ref={ref} update={INFO} />);
    await press();
    await act(async () => ref.current?.cancelDownload());
    expect(transfer.handle.cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('立即升级')).toBeTruthy();
    // The cancel cleared the pending download, so this press starts a new one. It gets the same
    // handle object, which is why the count reaches 2 after the unmount.
    await press();
    view.unmount();
    // The unmount calls cancel on the handle from a promise callback, so pending callbacks need a
    // turn first.
    await act(async () => {});
    expect(transfer.handle.cancel).toHaveBeenCalledTimes(2);
  });

  it('does nothing without an update', async () => {
    controlledTransfer();
    renderInPage(<UpdateButton update={null} />);
    await press();
    expect(mockInstaller.download).not.toHaveBeenCalled();
  });
});

describe('UpdateButton on iOS', () => {
  it.each([
    ['an https address', 'https://apps.example.test/app', true],
    ['an App Store address', 'itms-apps://apps.apple.com/app/id1', true],
    ['a plain-http address', 'http://apps.example.test/app', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('opens %s only when it is safe (%p)', async (_name, downloadURL, isOpened) => {
    updateManager.canInstallPackage = false;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInPage(<UpdateButton update={{ ...INFO, downloadURL }} />);
    await press();
    expect(mockInstaller.download).not.toHaveBeenCalled();
    // Comparing the full call list also proves that an accepted address is opened once and
    // unchanged, and that a refused one opens nothing.
    expect(openURL.mock.calls).toEqual(isOpened ? [[downloadURL]] : []);
  });
});

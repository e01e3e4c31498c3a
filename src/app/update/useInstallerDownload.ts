import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/hooks';
import { showToast } from '@/framework/toast';
import type { AppUpdateInfo } from '../store';
import type { InstallerDownload, InstallerProgress } from './installerTypes';
import { updateManager } from './updateManager';

export type DownloadStatus = 'idle' | 'downloading' | 'paused';

/** −1 while no download has started, else the fraction done (0 while the size is unknown). */
const NOT_STARTED = -1;

const progressOf = ({ totalBytes, transferredBytes }: InstallerProgress) =>
  totalBytes === -1 || totalBytes <= 0 ? 0 : Math.min(transferredBytes / totalBytes, 1);

/**
 * The installer download the update button drives: a press starts, pauses or resumes it; a finished
 * file opens the installer; a failure is shown and resets it.
 */
export function useInstallerDownload(update: AppUpdateInfo | null | undefined) {
  const [status, setStatus] = useState<DownloadStatus>('idle');
  const [progress, setProgress] = useState(NOT_STARTED);
  // The pending download; outcomes of one that is no longer pending are ignored.
  const pending = useRef<Promise<InstallerDownload> | undefined>(undefined);

  const reset = useCallback(() => {
    pending.current = undefined;
    setStatus('idle');
    setProgress(NOT_STARTED);
  }, []);

  const follow = useCallback(
    (own: Promise<InstallerDownload>, step: (handle: InstallerDownload) => Promise<string | null>) => {
      own
        .then(step)
        .then((file) => {
          if (pending.current !== own || file === null) return;
          reset();
          // The installer is the system's; a failure to start it has nothing left to reset.
          updateManager.openUpdateInstaller(file).catch(() => {});
        })
        .catch((error: unknown) => {
          if (pending.current !== own) return;
          showToast(`下载失败：${(error instanceof Error && error.message) || '未知错误'}`);
          reset();
        });
    },
    [reset],
  );

  const press = useCallback(() => {
    if (!update) return;
    if (!updateManager.canInstallPackage) {
      updateManager.openAppDownloadURL(update).catch(() => {});
      return;
    }
    const own = pending.current;
    if (!own) {
      const started = updateManager.downloadAppInstaller(update, (reported) => {
        if (pending.current === started) setProgress(progressOf(reported));
      });
      pending.current = started;
      setStatus('downloading');
      setProgress(0);
      follow(started, (handle) => handle.download());
    } else if (status === 'paused') {
      setStatus('downloading');
      follow(own, (handle) => handle.resume());
    } else {
      setStatus('paused');
      own.then((handle) => handle.pause()).catch(() => {});
    }
  }, [update, status, follow]);

  const cancelDownload = useCallback(() => {
    const own = pending.current;
    if (!own) return;
    reset();
    own.then((handle) => handle.cancel()).catch(() => {});
  }, [reset]);

  // A download still running when the button goes away is stopped.
  const latestCancel = useLatest(cancelDownload);
  useEffect(() => () => latestCancel.current(), [latestCancel]);

  return { status, progress, press, cancelDownload };
}

/** The button's label: "立即升级" before a download, else its state and the whole percent once above 0. */
export function updateButtonLabel(status: DownloadStatus, progress: number): string {
  if (progress === NOT_STARTED) return '立即升级';
  const percent = Math.floor(progress * 100);
  return `${status === 'paused' ? '已暂停' : '下载中'} ${percent > 0 ? `${percent}%` : ''}`;
}

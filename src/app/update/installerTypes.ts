import type { AppUpdateInfo } from '../store';

export interface InstallerProgress {
  /** The expected size, −1 while unknown. */
  totalBytes: number;
  transferredBytes: number;
}

/** A prepared installer download; only `download` starts a transfer. */
export interface InstallerDownload {
  /** The finished file's address, or null when the transfer was paused or cancelled. */
  download(): Promise<string | null>;
  pause(): Promise<void>;
  resume(): Promise<string | null>;
  cancel(): Promise<void>;
}

export type DownloadAppInstaller = (info: AppUpdateInfo, onProgress?: (progress: InstallerProgress) => void) => Promise<InstallerDownload>;

export type OpenUpdateInstaller = (fileAddress: string) => Promise<void>;

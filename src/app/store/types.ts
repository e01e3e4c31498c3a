/** The result of an update check. */
export interface AppUpdateInfo {
  /** The newest version when an update is available, else the running version. */
  version: string;
  description: string;
  downloadURL: string;
  isAvailable: boolean;
  isForceUpdate: boolean;
}

/** The version and time (milliseconds since the epoch) at which the user last closed the update prompt. */
export interface UpdateInteraction {
  version: string;
  timestamp: number;
}

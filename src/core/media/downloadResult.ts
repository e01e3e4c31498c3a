/** What a download answers: both platforms' downloads answer a failure too, and never fail. */
export interface DownloadResult {
  /** Where the file now is: a cache file on a phone, an object URL in the browser. */
  path: string;
  /** The HTTP status; 0 when no answer came. */
  status: number;
  /** Why no answer came. */
  errMsg?: string;
}

/** The answer of a download that got no answer: no file, status 0 and why. */
export const downloadFailure = (error: unknown): DownloadResult => ({
  path: '',
  status: 0,
  errMsg: error instanceof Error ? error.message : String(error),
});

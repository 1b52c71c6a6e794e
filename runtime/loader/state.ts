export interface PreloadRecord {
  /** In bytes, as declared. */
  size: number;
  /** "js" is a script, and anything else a style sheet. */
  type: string;
  loaded: boolean;
  testClass: string;
}

export const loaderState = {
  /** Set by the start page. */
  totalDownloadSize: 0,
  currentAmountDownloaded: 0,
  /** By file name, in the order of registration. */
  preloaded_resources: {} as Record<string, PreloadRecord>,
  /** Whether the app's start function has been scheduled. */
  inited: false,
};

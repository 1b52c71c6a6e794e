/** What a native shell offers the page, as the global `nativeHost`. */
export interface NativeHost {
  isReachable(host: string, receiver: (answer: unknown) => void): void;
}

declare global {
  var nativeHost: NativeHost | undefined;
}

/** Asks the phone whether a host can be reached. In a plain browser nobody answers. */
export function isReachable(host: string, receiver: (answer: unknown) => void): void {
  globalThis.nativeHost?.isReachable(host, receiver);
}

export interface Device {
  phone: boolean;
  tablet: boolean;
  touch: boolean;
  iOS: boolean;
  android: boolean;
  webKit: boolean;
}

export function detectDevice(userAgent: string, touchPoints: number): Device {
  const touch = touchPoints > 0;
  // An iPad says that it is a Mac, and no Mac has a touch screen.
  const iPad = /iPad/.test(userAgent) || (/Macintosh/.test(userAgent) && touch);
  const iPhone = /iPhone|iPod/.test(userAgent);
  const android = /Android/.test(userAgent);
  const phone = !iPad && (iPhone || /Mobile/.test(userAgent));
  return {
    phone,
    tablet: iPad || (android && !phone),
    touch,
    iOS: iPhone || iPad,
    android,
    webKit: /WebKit/.test(userAgent),
  };
}

const browser: Navigator | undefined = globalThis.navigator;

export const device = detectDevice(browser?.userAgent ?? '', browser?.maxTouchPoints ?? 0);

export function viewportSize(): { width: number; height: number } {
  const { clientWidth, clientHeight } = document.documentElement;
  return { width: clientWidth, height: clientHeight };
}

const UNKNOWN = 'unknown';

/** The first match counts: most browsers also carry the marks of those listed after them. */
const BROWSERS: [name: string, mark: RegExp][] = [
  ['Edge', /Edg\w*\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
];
const SYSTEMS = ['iPhone', 'iPad', 'Android', 'Windows', 'Mac', 'Linux'];

export function detectBrowser(userAgent: string): { name: string; version: string; os: string } {
  const [name = UNKNOWN, mark] = BROWSERS.find(([, mark]) => mark.test(userAgent)) ?? [];
  return {
    name,
    version: mark?.exec(userAgent)?.[1] ?? UNKNOWN,
    os: SYSTEMS.find((system) => userAgent.includes(system)) ?? UNKNOWN,
  };
}

/** For an app's scripts and for diagnosis; the runtime itself goes by the toolkit's device flags. */
export const browser = detectBrowser(globalThis.navigator?.userAgent ?? '');

import { publish } from '../../platform/globals';
import { settings } from '../../settings';

/** The first value of that name in the page's query, as raw text. */
function querySt(key: string): string | undefined {
  const pairs = location.search.slice(1).split('&');
  return pairs.map((pair) => pair.split('=')).find(([name]) => name === key)?.[1];
}

function decodedValue(key: string): string {
  const raw = querySt(key) ?? '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function append(tag: string, attributes: Record<string, string>): void {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  document.body.append(element);
}

/** Marks the place of the comment thread, and loads the plug-in that draws it there. */
function loadFb(): void {
  append('div', { id: 'fb-root' });
  append('fb:comments', {
    xid: decodedValue('xid'),
    href: `${location.protocol}//${location.host}${location.pathname}`,
    num_posts: decodedValue('num_posts'),
    width: decodedValue('width'),
  });
  append('script', { src: `${settings.commentsSdkUrl}#appId=${settings.commentsAppId}&xfbml=1` });
}

publish({ querySt, loadFb });

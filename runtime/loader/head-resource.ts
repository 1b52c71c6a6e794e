import { createElement } from '../../platform/toolkit';
import { PATIENCE_MS } from '../patience';
import { park } from './loading-screen';

const FIRST_PROBE_MS = 33;
const PROBE_INTERVAL_MS = 30;

const failureCounts = new Map<string, number>();

/**
 * Adds a script (type "js") or a style sheet to the page, and calls back when it has taken effect.
 * A style sheet shows that by hiding the elements of its test class. One that fails or takes too
 * long is logged and given up, and `onFailure` is called instead.
 */
export function loadHeadResource(
  source: string,
  type: string,
  callback: (source: string) => void,
  testClass = 'nil',
  onFailure?: () => void,
): void {
  const failures = failureCounts.get(source) ?? 0;
  // Chromium would join a request for the same address to the one that is stuck.
  const address = failures ? `${source}?attempt=${failures + 1}` : source;
  const element =
    type === 'js'
      ? createElement('script', { src: address, onload: succeed })
      : createElement('link', { rel: 'stylesheet', href: address });
  const deadline = setTimeout(fail, PATIENCE_MS);
  const stopProbing = type === 'js' ? undefined : probe(testClass, succeed);
  element.onerror = fail;
  document.head.append(element);

  function settle(): void {
    clearTimeout(deadline);
    stopProbing?.();
    element.onload = element.onerror = null;
  }

  function succeed(): void {
    settle();
    callback(source);
  }

  function fail(): void {
    settle();
    // A script that is merely removed would still run if it arrived later.
    document.implementation.createHTMLDocument().adoptNode(element);
    failureCounts.set(source, failures + 1);
    console.log(`could not load ${source}`);
    onFailure?.();
  }
}

/** Watches for the class to hide its elements. The result stops the watching. */
function probe(testClass: string, onHidden: () => void): () => void {
  const element = createElement('div', { className: testClass });
  let timer = setTimeout(check, FIRST_PROBE_MS);
  park(element);

  function check(): void {
    if (getComputedStyle(element).display === 'none') onHidden();
    else timer = setTimeout(check, PROBE_INTERVAL_MS);
  }
  return () => clearTimeout(timer);
}

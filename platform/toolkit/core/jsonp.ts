export interface JsonpRequest {
  url: string;
  params: Record<string, string | number>;
  onReply(reply: unknown): void;
  /** Called in place of `onReply` when there will be no reply. */
  onFailure?(reason: string): void;
  /** How long to wait for the reply; without it, for as long as the browser does. */
  timeoutMs?: number;
}

const CALLBACK_KEY = 'callback';

let requestCount = 0;

/** Loads a script that calls back with the reply. At most one handler is called, once. */
export function jsonp({ url, params, onReply, onFailure, timeoutMs }: JsonpRequest): void {
  const callbackName = `jsonp_${++requestCount}`;
  const script = document.createElement('script');
  const timer = timeoutMs && setTimeout(() => fail(`no reply within ${timeoutMs} ms`), timeoutMs);
  let answered = false;

  function answer(deliver: () => void): void {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    script.remove();
    deliver();
  }

  function fail(reason: string): void {
    answer(() => onFailure?.(reason));
  }

  // Removing a script does not cancel it, so the callback has to outlive a time-out.
  function settle(reasonIfUnanswered: string): void {
    Reflect.deleteProperty(globalThis, callbackName);
    fail(reasonIfUnanswered);
  }

  Reflect.set(globalThis, callbackName, (reply: unknown) => answer(() => onReply(reply)));
  script.onload = () => settle('the reply did not call back');
  script.onerror = () => settle('the request could not be loaded');
  script.src = withQuery(url, { ...params, [CALLBACK_KEY]: callbackName });
  document.head.append(script);
}

function withQuery(url: string, params: JsonpRequest['params']): string {
  // Half a surrogate pair would make the encoding throw.
  const pairs = Object.entries(params).map(
    ([key, value]) => `${key}=${encodeURIComponent(`${value}`.replace(/\p{Cs}/gu, '\ufffd'))}`,
  );
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

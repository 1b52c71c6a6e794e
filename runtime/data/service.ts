import { jsonp, mask } from '../../platform/toolkit';
import { isRecord, type Row } from '../../platform/values';
import { settings } from '../../settings';
import { PATIENCE_MS } from '../patience';

interface Question<Reply> {
  url: string;
  params: Record<string, string | number>;
  /** Whether a record has the shape of a `Reply`; without this, any record has. */
  accepts?(reply: Row): boolean;
  onReply(reply: Reply): void;
  onFailure(reason: string): void;
}

/** Sends a JSONP request that always ends: in a usable reply, or in a failure that is logged. */
export function askService<Reply>(question: Question<Reply>): void {
  const { url, params, onReply, accepts = () => true } = question;
  const onFailure = (reason: string) => {
    console.log(`The request to ${url} failed: ${reason}`);
    question.onFailure(reason);
  };
  jsonp({
    url,
    params,
    timeoutMs: PATIENCE_MS,
    onFailure,
    onReply(reply) {
      if (isRecord(reply) && accepts(reply)) onReply(reply as Reply);
      else onFailure('the reply has the wrong shape');
    },
  });
}

/** The deployed endpoint, or the developer's own when the page was opened from a local file. */
export function deployedOrLocal(deployed: string, localPath: string): string {
  return location.protocol === 'file:' ? `${settings.developmentHost}/${localPath}` : deployed;
}

export function maskWhileLoading(): void {
  mask('<div class="loading-overlay">Loading..</div>');
}

import { type WebViewConfig, ZTWebView } from './web-view';
import type { WidgetConfig } from './widget';

const PROVIDER_PAGE = 'facebook_provider.html';
/** What the provider page keeps free beside the thread, in pixels. */
const MARGINS = 4;

export interface CommentsConfig extends WidgetConfig {
  number_of_posts: string | number;
  /** The identifier of the thread. */
  xid: string;
}

/** A comment thread, shown by the provider page. Its name is fixed, so a page can hold only one. */
export class ZTFacebookComments extends ZTWebView {
  constructor(config: CommentsConfig) {
    const { width = ZTWebView.DEFAULT_SIZE.width, number_of_posts, xid } = config;
    const query = Object.entries({ width: width - MARGINS, num_posts: number_of_posts, xid })
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    const page: WebViewConfig = { url: `${PROVIDER_PAGE}?${query}`, name: 'facebook_comments' };
    super(Object.assign(config, page));
  }
}

/** The two requests of the service that unpacks EPUB documents. */

import { isRowList, type Row, textOf } from '../../platform/values';
import { askService, deployedOrLocal } from '../data/service';

export interface EpubDocument {
  /** The service's identifier of the unpacked document. */
  ID?: unknown;
  /** The table of contents: entries with `order`, `resourceId`, `title` and `href`. */
  TOCs?: Row[] | null;
}

export interface EpubPage {
  html?: unknown;
}

export function fetchDocument(
  address: string,
  onReply: (doc: EpubDocument) => void,
  onFailure: () => void,
): void {
  askService<EpubDocument>({
    url: deployedOrLocal(EPUB_URL, 'epub'),
    params: { action: 'fetch', url: address },
    accepts: (reply) => isRowList(reply.TOCs ?? []),
    onReply,
    onFailure,
  });
}

export function fetchPage(
  documentId: unknown,
  href: unknown,
  onReply: (page: EpubPage) => void,
  onFailure: () => void,
): void {
  askService<EpubPage>({
    url: EPUB_URL,
    params: { action: 'view', id: textOf(documentId), page: textOf(href) },
    onReply,
    onFailure,
  });
}

/** The strip that switches among the Info tab's pages: a picture, under invisible buttons. */

import type { MediaRecord, ZTView } from '../../runtime';
import { button, type Frame, picture } from '../model/nodes';
import { findAt, pathByKeys } from '../model/tree';

export function strip(record: MediaRecord) {
  return picture(record, [0, 0, 320, 47]);
}

/** The three pages lead to each other, so a button knows its page by name alone. */
export function stripButton(page: 'Map' | 'FAQ' | 'Contacts', frame: Frame) {
  return button({
    opacity: '0',
    frame,
    onTouchDown() {
      ztwindow.layout.setActiveItem(findAt<ZTView>(`${pathByKeys(page)}.view`), null, true);
    },
  });
}

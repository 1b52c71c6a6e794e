/** The records in which an app definition describes itself to the runtime. */

export interface MediaRecord {
  id: number;
  height: number;
  width: number;
  type: 'image' | 'audio' | 'video';
  /** Relative to the page folder. */
  url: string;
  /** In bytes, as declared: the progress bar counts this figure, not what arrives. */
  size: number;
  poster?: string;
  poster_size?: number;
}

export interface DataSourceRecord<Column extends string = string> {
  id: number;
  /** The service's id of each column. */
  columnIds: Record<Column, number>;
  name: string;
  columns: Column[];
  /** "offline_sqlite" selects the local cache. */
  type?: string;
}

/** A node of a model tree: its properties, and its child nodes under their generated ids. */
export interface ModelNode {
  classname: string;
  triggers: Record<string, unknown>;
  [member: string]: unknown;
}

export function findMedia(id: unknown): MediaRecord | undefined {
  return zt_media[`m${id}`];
}

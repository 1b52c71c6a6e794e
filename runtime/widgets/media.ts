import { findMedia } from '../definition';
import { ZTAudio } from './audio';
import { ZTImage } from './image';
import { ZTVideo } from './video';
import type { MediaConfig } from './widget';

/** The widget that suits a catalogue entry; none for an id or a type that is not known. */
export function getMedia(config: MediaConfig): ZTAudio | ZTVideo | ZTImage | undefined {
  switch (findMedia(config.media)?.type) {
    case 'audio':
      return new ZTAudio(config);
    case 'video':
      return new ZTVideo(config);
    case 'image':
      return new ZTImage(config);
    default:
      return undefined;
  }
}

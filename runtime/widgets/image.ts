/*
 * Shows a catalogue picture at the widget's size and passes releases on it to the config's
 * trigger, if there is one.
 */
import { createElement, onRelease, setSize } from '../../platform/toolkit';
import { findMedia } from '../definition';
import { configure, type MediaConfig, showOpacity, Widget } from './widget';

export class ZTImage extends Widget<MediaConfig> {
  /** The picture. */
  readonly poster = createElement('img', { alt: '', draggable: false });

  constructor(config: MediaConfig) {
    // The lookup precedes super() because the record's size supplies the defaults. Its url
    // replaces any in config, and without a record the picture gets an empty src.
    const record = findMedia(config.media);
    config.url = record?.url;
    super(config, { width: record?.width, height: record?.height });
  }

  setupContainer(): void {
    this.poster.src = this.config.url ?? '';
    setSize(this.poster, this.width, this.height);
    this.el.append(this.poster);
    this.setOpacity(this.config.opacity);
    onRelease(this.poster, () => this.config.triggerTouchDown?.());
  }

  setOpacity(opacity?: string | number): void {
    configure(this, { opacity });
    showOpacity(this);
  }
}

/*
 * Shows a picture in place of a player: the player itself sits at x -5000, out of sight, and each
 * release on the poster toggles it.
 */
import { AudioPlayer, createElement, onRelease } from '../../platform/toolkit';
import { findMedia } from '../definition';
import { configure, type MediaConfig, showOpacity, Widget } from './widget';

const OFF_SCREEN_X = -5000;

/** A play button: one touch starts the sound, and the next pauses it. */
export class ZTAudio extends Widget<MediaConfig> {
  /**
   * Field initialisers run once super() has returned, so config can be read here; a media id
   * without a record leaves the url undefined.
   */
  readonly audio_file = new AudioPlayer({
    url: findMedia(this.config.media)?.url,
    x: OFF_SCREEN_X,
    y: 0,
  });
  /** The picture on the button. */
  readonly poster = createElement('img', {
    className: 'audio-button',
    src: 'audio_play.png',
    alt: 'Play or pause',
    draggable: false,
  });

  constructor(config: MediaConfig) {
    super(config, { width: 128, height: 128 });
  }

  setupContainer(): void {
    this.el.append(this.poster);
    this.add(this.audio_file);
    onRelease(this.poster, () => this.audio_file.toggle());
    this.setOpacity(this.config.opacity);
  }

  setOpacity(opacity?: string | number): void {
    configure(this, { opacity });
    showOpacity(this);
  }
}

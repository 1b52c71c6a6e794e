import { device, VideoPlayer } from '../../platform/toolkit';
import { findMedia } from '../definition';
import { configure, type MediaConfig, showOpacity } from './widget';

/** A film that starts by itself. */
export class ZTVideo extends VideoPlayer<MediaConfig> {
  constructor(config: MediaConfig) {
    const record = findMedia(config.media);
    config.url = record?.url;
    config.poster = record?.poster;
    super(config, { width: record?.width, height: record?.height });
  }

  setupContainer(): void {
    this.autoplay = true;
    if (device.android) this.#helpAndroidToStart();
    this.setOpacity(this.config.opacity);
  }

  protected override onRender(): void {
    super.onRender();
    this.setupContainer();
  }

  setOpacity(opacity?: string | number): void {
    configure(this, { opacity });
    showOpacity(this);
  }

  /**
   * Android's web view may ignore `autoplay`. It reports one load when the film has loaded and
   * another when it is first played, so only the second starts it; a touch does at any time.
   */
  #helpAndroidToStart(): void {
    const play = () => this.play();
    this.media.onload = () => {
      this.media.onload = play;
    };
    if (device.touch) this.media.addEventListener('touchend', play);
  }
}

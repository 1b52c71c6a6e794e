import { Component, type ComponentConfig } from '../components/component';
import { createElement } from '../page/dom';

export interface PlayerConfig extends ComponentConfig {
  url?: string;
}

abstract class Player<Config extends PlayerConfig> extends Component<Config> {
  abstract readonly media: HTMLMediaElement;

  protected override afterRender(): void {
    super.afterRender();
    this.el.classList.add('x-player');
    this.media.src = this.config.url ?? '';
    this.el.append(this.media);
  }

  play(): void {
    this.media.play().catch((refusal) => console.log(`Playback did not start: ${refusal}`));
  }
}

/** Plays a sound, with no controls of its own. */
export class AudioPlayer extends Player<PlayerConfig> {
  readonly media = createElement('audio', { preload: 'none' });

  toggle(): void {
    if (this.media.paused) this.play();
    else this.media.pause();
  }
}

export interface VideoConfig extends PlayerConfig {
  poster?: string;
}

/** Plays a film. Where the device refuses to start it unasked, its controls are there to do so. */
export class VideoPlayer<Config extends VideoConfig = VideoConfig> extends Player<Config> {
  readonly media = createElement('video', { controls: true, playsInline: true });
  /** Counts when it is set before rendering has ended. */
  autoplay = false;

  protected override afterRender(): void {
    this.media.autoplay = this.autoplay;
    if (this.config.poster) this.media.poster = this.config.poster;
    super.afterRender();
  }
}

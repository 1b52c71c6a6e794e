import { Component, type ComponentConfig } from '../components/component';
import { createElement } from '../page/dom';
import { hasStrayed, onPress, suppressClick } from '../touch/gestures';

export interface ToggleConfig extends ComponentConfig {
  /** The value that rendering sets: 0 unless given. */
  value?: number;
}

/** A slider that rests at 0 or 1. A tap flips it, and its thumb can be dragged. */
export class Toggle<Config extends ToggleConfig = ToggleConfig> extends Component<Config> {
  /** The style classes of the track at its two ends. */
  protected readonly offClass: string = 'x-toggle-off';
  protected readonly onClass: string = 'x-toggle-on';

  readonly #track = createElement('div', { className: 'x-toggle', role: 'switch' }, this.el);
  readonly #thumb = createElement('div', { className: 'x-toggle-thumb' }, this.#track);
  protected isOn = false;
  /** Where the thumb is, from 0 to 1, while it is dragged. */
  #dragged?: number;

  protected override onRender(): void {
    onPress(this.#track, {
      move: (move, down) => {
        if (this.#dragged === undefined && !hasStrayed(down, move)) return;
        const position = Number(this.isOn) + (move.pageX - down.pageX) / this.#travel();
        this.#placeThumb(Math.min(1, Math.max(0, position)));
      },
      end: (release) => {
        suppressClick(release);
        this.setValue(this.#dragged ?? Number(!this.isOn));
      },
      cancel: () => this.#placeThumb(),
    });
  }

  protected override afterRender(): void {
    super.afterRender();
    this.setValue(this.config.value ?? 0);
  }

  /** Moves the thumb to the nearer end; from the very middle, to 1. */
  setValue(value: number): void {
    this.isOn = value >= 0.5;
    this.#track.classList.toggle(this.onClass, this.isOn);
    this.#track.classList.toggle(this.offClass, !this.isOn);
    this.#track.ariaChecked = String(this.isOn);
    this.#placeThumb();
  }

  #placeThumb(dragged?: number): void {
    this.#dragged = dragged;
    this.#thumb.classList.toggle('x-toggle-dragged', dragged !== undefined);
    this.#thumb.style.setProperty('--position', String(dragged ?? Number(this.isOn)));
  }

  /** The distance between the thumb's two ends, as large as it shows on the page. */
  #travel(): number {
    return this.#track.getBoundingClientRect().width - this.#thumb.getBoundingClientRect().width;
  }
}

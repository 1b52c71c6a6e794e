import {
  createElement,
  endsOn,
  onPress,
  px,
  Scroller,
  setSize,
  setStyle,
} from '../../platform/toolkit';
import { lightenColor } from './color';
import { showOpacity, type TextConfig, Widget } from './widget';

const PRESSED_LIGHTENING = 70;

export interface LabelConfig extends TextConfig {
  name?: string;
  /** A keyword of `text-align`, in any case. */
  alignment?: string;
  /** Not read at rendering: a label always starts with wrapped lines. */
  overflow?: string;
  triggerTouchDown?(): void;
}

/**
 * A block of markup that scrolls whenever it overflows. The markup is the app's own and is shown as
 * it is. Before rendering, the setters only store their values.
 */
export class ZTLabel extends Widget<LabelConfig> {
  readonly content = createElement('div', { className: 'label-content' });
  readonly scroller = new Scroller(this.content);

  constructor(config: LabelConfig) {
    super(config, { width: 100, height: 50 });
  }

  setupContainer(): void {
    this.el.classList.add('clearstyle');
    this.el.append(this.content);
    setSize(this.content, this.width, this.height);
    this.content.style.whiteSpace = 'pre-wrap';
    this.#restyle();
    this.addListeners();
    this.setText(this.config.text);
  }

  /** Every release on the label fires, also one that ends a scroll. */
  addListeners(): void {
    const restoreColor = () => setStyle(this.content, { color: this.config.text_color });
    onPress(this.content, {
      start: () => {
        this.content.style.color = lightenColor(this.config.text_color, PRESSED_LIGHTENING);
      },
      end: (release) => {
        restoreColor();
        if (endsOn(this.content, release)) this.config.triggerTouchDown?.();
      },
      cancel: restoreColor,
    });
  }

  setText(text?: string): void {
    this.config.text = text;
    if (!this.rendered) return;
    this.content.innerHTML = text ?? '';
    this.updateScrolling();
  }

  updateScrolling(): void {
    this.scroller.scrollTo(0);
  }

  setFont(font: string): void {
    this.#restyle({ font });
  }

  setFontSize(font_size: string | number): void {
    this.#restyle({ font_size });
  }

  setTextColor(text_color: string): void {
    this.#restyle({ text_color });
  }

  /** "Wrap" wraps lines; anything else keeps them unbroken. */
  setOverflow(overflow: string): void {
    this.config.overflow = overflow;
    if (this.rendered) this.content.style.whiteSpace = overflow === 'Wrap' ? 'pre-wrap' : 'pre';
  }

  setAlignment(alignment: string): void {
    this.#restyle({ alignment });
  }

  setOpacity(opacity: string | number): void {
    this.#restyle({ opacity });
  }

  protected override afterLayout(): void {
    this.scroller.catchUp();
  }

  #restyle(setting?: LabelConfig): void {
    const { font, font_size, text_color, alignment } = Object.assign(this.config, setting);
    if (!this.rendered) return;
    setStyle(this.content, {
      fontFamily: font,
      fontSize: px(font_size),
      color: text_color,
      textAlign: alignment,
    });
    setStyle(this.el, { textAlign: alignment });
    showOpacity(this);
  }
}

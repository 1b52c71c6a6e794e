/*
 * Draws a button from two layers, a face sized to the widget and a text element centred over it by
 * measurement. Setup attaches the layers and runs the setters, which store a value in config and
 * then style with it. During a press the face changes from the stored gradient to the plain
 * colour, and the end or cancellation of the press puts the gradient back.
 */
import {
  createElement,
  hasStrayed,
  onPress,
  px,
  setSize,
  setStyle,
  suppressClick,
} from '../../platform/toolkit';
import { glossOf } from './color';
import { configure, showOpacity, type TextConfig, Widget } from './widget';

export interface ButtonConfig extends TextConfig {
  background_color?: string;
  triggerTouchDown?(): void;
}

/** A glossy box with centred text. It fires when a press ends without having strayed. */
export class ZTButton extends Widget<ButtonConfig> {
  /** The face. */
  readonly outline = createElement('div', { className: 'button-face' });
  readonly content = createElement('div', { className: 'button-text' });
  gradient = '';
  /** True from a press until a move cancels it. */
  touchActive = false;
  touchX = 0;
  touchY = 0;

  constructor(config: ButtonConfig) {
    super(config, { width: 500, height: 300 });
  }

  setupContainer(): void {
    const { background_color, text_color, font, font_size, opacity } = this.config;
    this.createOutline();
    this.setBackgroundColor(background_color);
    // The text must be in the button before the font setters run, since each of them measures it
    // to centre it.
    this.setupText();
    this.setTextColor(text_color);
    this.setFont(font);
    this.setFontSize(font_size);
    this.setOpacity(opacity);
    this.setupListeners();
  }

  createOutline(): void {
    setSize(this.outline, this.width, this.height);
    this.el.append(this.outline);
  }

  setBackgroundColor(background_color?: string): void {
    configure(this, { background_color });
    // For #000000 the tint is #1a1a1a and the shine #737373. The result is kept because the press
    // handlers have to restore it.
    this.gradient = glossOf(background_color);
    this.setFill(this.gradient);
  }

  setFill(fill?: string): void {
    setStyle(this.outline, { background: fill });
  }

  setupListeners(): void {
    const cancel = () => {
      this.touchActive = false;
      this.setFill(this.gradient);
    };
    onPress(this.el, {
      start: ({ pageX, pageY }) => {
        this.setFill(this.config.background_color);
        this.touchActive = true;
        this.touchX = pageX;
        this.touchY = pageY;
      },
      move: (move) => {
        // The distance is taken from where the press began, not from the previous move, so slow
        // drift adds up. After a cancel, a return to the start does not revive the press.
        if (hasStrayed({ pageX: this.touchX, pageY: this.touchY }, move)) cancel();
      },
      end: (release) => {
        suppressClick(release);
        this.setFill(this.gradient);
        if (this.touchActive) this.config.triggerTouchDown?.();
      },
      cancel,
    });
  }

  setupText(): void {
    this.content.innerHTML = this.config.text ?? '';
    this.el.append(this.content);
  }

  /** A text that is larger than the face overhangs it evenly. */
  alignText(): void {
    const { width = 0, height = 0 } = this;
    const { offsetWidth, offsetHeight } = this.content;
    // A text 120 wide in a button 500 wide gets a left of 190, and one 620 wide gets -60. Without
    // a positive width both offsets are 0, the vertical one too.
    const centred = (room: number, size: number) => (width > 0 ? Math.round((room - size) / 2) : 0);
    setStyle(this.content, {
      left: px(centred(width, offsetWidth)),
      top: px(centred(height, offsetHeight)),
    });
  }

  setText(text: string): void {
    configure(this, { text });
    this.content.innerHTML = text;
    this.alignText();
  }

  setTextColor(text_color?: string): void {
    configure(this, { text_color });
    setStyle(this.content, { color: text_color });
  }

  setFont(font?: string): void {
    configure(this, { font });
    setStyle(this.content, { fontFamily: font });
    this.alignText();
  }

  setFontSize(font_size?: string | number): void {
    configure(this, { font_size });
    setStyle(this.content, { fontSize: px(font_size) });
    this.alignText();
  }

  setOpacity(opacity?: string | number): void {
    configure(this, { opacity });
    showOpacity(this);
  }

  /** The text has its true size only once the button is placed and shown. */
  protected override afterLayout(): void {
    this.alignText();
  }
}

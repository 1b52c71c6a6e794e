/*
 * Applies text, colours, font, placeholder and opacity from config to the toolkit's input field.
 * Rendering runs the base class's step first and then setupContainer, which passes each stored
 * value through its own setter, so later calls and the first display take the same path.
 */
import { px, setStyle, TextField } from '../../platform/toolkit';
import { configure, showOpacity, type TextConfig } from './widget';

export interface TextAreaConfig extends TextConfig {
  background_color?: string;
  placeholder?: string | null;
}

/** A one-line text input. What is typed stays in the input: it reaches no model and no trigger. */
export class ZTTextArea extends TextField<TextAreaConfig> {
  constructor(config: TextAreaConfig) {
    super(config, { width: 100, height: 50 });
  }

  setupContainer(): void {
    const { text, text_color, background_color, font, font_size, placeholder } = this.config;
    this.setText(text);
    this.setTextColor(text_color);
    this.setBackgroundColor(background_color);
    this.setFont(font);
    this.setFontSize(font_size);
    this.setPlaceholder(placeholder);
    this.setOpacity(this.config.opacity);
  }

  /** The one setter that may be called before rendering. */
  setText(text?: string): void {
    // This writes to config directly instead of through configure. A text set early is thus still
    // there when setupContainer hands it to setValue again at rendering.
    this.config.text = text;
    this.setValue(text);
  }

  setTextColor(text_color?: string): void {
    configure(this, { text_color });
    setStyle(this.input, { color: text_color });
  }

  setBackgroundColor(background_color?: string): void {
    configure(this, { background_color });
    setStyle(this.input, { backgroundColor: background_color });
  }

  setFont(font?: string): void {
    configure(this, { font });
    setStyle(this.input, { fontFamily: font });
  }

  setFontSize(font_size?: string | number): void {
    configure(this, { font_size });
    setStyle(this.input, { fontSize: px(font_size) });
  }

  setPlaceholder(placeholder?: string | null): void {
    configure(this, { placeholder });
    // The DOM would turn null into the word "null" here, so a missing placeholder becomes an empty
    // string.
    this.input.placeholder = placeholder ?? '';
  }

  setOpacity(opacity?: string | number): void {
    configure(this, { opacity });
    showOpacity(this);
  }

  protected override onRender(): void {
    super.onRender();
    this.setupContainer();
  }
}

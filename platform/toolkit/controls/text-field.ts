/*
 * Wraps a text input that exists from construction on, so its value can be set before the
 * component is rendered.
 */
import { Component, type ComponentConfig } from '../components/component';
import { createElement } from '../page/dom';

/** A one-line text input. */
export class TextField<Config extends ComponentConfig = ComponentConfig> extends Component<Config> {
  readonly input = createElement('input', { type: 'text' }, this.el);

  protected override onRender(): void {
    this.el.classList.add('x-field');
  }

  /**
   * Null or undefined empties the input.
   */
  setValue(value: string | null | undefined): void {
    this.input.value = value ?? '';
  }
}

import { Toggle, type ToggleConfig } from '../../platform/toolkit';
import { configure, requireRendered, showOpacity, type WidgetConfig } from './widget';

export interface SwitchConfig extends ToggleConfig, WidgetConfig {
  /** "true" starts the switch on. */
  state?: string;
  /** The live node, whose `state` the switch writes. */
  model: { state: unknown };
  triggerSwitchedOn(): void;
  triggerSwitchedOff(): void;
}

/** An on-off switch. Rendering takes it through "off" first, and reports that too. */
export class ZTSwitch extends Toggle<SwitchConfig> {
  declare state?: string;
  protected override readonly onClass = 'zt-toggle-on';

  protected override afterRender(): void {
    // A bound model answers the toggle's first value with a `setState`, which changes `config`.
    const { state } = this.config;
    super.afterRender();
    this.setState(state);
    this.el.style.transform = 'scale(0.75) translate(-8px,-8px)';
  }

  /** Does nothing unless the value is "true" or "false" and the state is the other. */
  setState(state?: string): void {
    this.config.state = state;
    const turnsOn = state === 'true' && this.state === 'false';
    const turnsOff = state === 'false' && this.state === 'true';
    if (!turnsOn && !turnsOff) return;
    requireRendered(this);
    this.setValue(Number(turnsOn));
  }

  getState(): string | undefined {
    return this.state;
  }

  /** Reports every time, also when the state stays the same. */
  override setValue(value: number): void {
    super.setValue(value);
    this.state = String(this.isOn);
    this.config.model.state = this.state;
    if (this.isOn) this.config.triggerSwitchedOn();
    else this.config.triggerSwitchedOff();
  }

  setOpacity(opacity: string | number): void {
    configure(this, { opacity });
    showOpacity(this);
  }
}

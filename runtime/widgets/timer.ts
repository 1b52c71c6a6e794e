import { Observable } from '../../platform/toolkit';

export interface TimerConfig {
  /** "Interval" repeats and "Timeout" fires once; any other type never fires. */
  timer_type: string;
  /** Its leading whole number is the period in milliseconds; without one, nothing starts. */
  interval_ms: string | number;
  triggerIntervalReached(): void;
}

export class ZTTimer extends Observable {
  /** For an app's scripts to read; the timer itself goes by `config`. */
  declare interval_ms: TimerConfig['interval_ms'];
  /** The pending timer. */
  instance?: number;

  constructor(readonly config: TimerConfig) {
    super(config);
  }

  start(): void {
    const period = Number.parseInt(String(this.config.interval_ms), 10);
    if (this.instance !== undefined || !(period >= 0)) return;

    if (this.config.timer_type === 'Interval') {
      this.instance = window.setInterval(() => this.config.triggerIntervalReached(), period);
    } else if (this.config.timer_type === 'Timeout') {
      this.instance = window.setTimeout(() => {
        this.instance = undefined;
        this.config.triggerIntervalReached();
      }, period);
    }
  }

  stop(): void {
    clearTimeout(this.instance);
    this.instance = undefined;
  }

  /** A pending timer starts afresh with the new period. */
  setIntervalms(period: string | number): void {
    this.interval_ms = this.config.interval_ms = period;
    if (this.instance === undefined) return;
    this.stop();
    this.start();
  }
}

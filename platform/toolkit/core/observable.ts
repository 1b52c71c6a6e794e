/** Maps the name of each event to the arguments that it is fired with. */
export type EventMap<Events> = { [Name in keyof Events]: unknown[] };

export interface ObservableConfig<Events extends EventMap<Events>> {
  listeners?: { [Name in keyof Events]?: (...args: Events[Name]) => void };
}

type Listener = (...args: never) => void;

export class Observable<Events extends EventMap<Events> = Record<never, never>> {
  readonly #listeners = new Map<PropertyKey, Listener[]>();

  /**
   * Copies the configuration onto the instance. A subclass's field initialisers run after that, so
   * a member that comes from the configuration is written with `declare`.
   */
  constructor(config: object & ObservableConfig<Events> = {}) {
    Object.assign(this, config);
    for (const [name, listener] of Object.entries<Listener | undefined>(config.listeners ?? {})) {
      if (listener) this.#listeners.set(name, [listener]);
    }
  }

  on<Name extends keyof Events>(name: Name, listener: (...args: Events[Name]) => void): void {
    this.#listeners.set(name, [...(this.#listeners.get(name) ?? []), listener]);
  }

  /** Calls the listeners in the order in which they were registered. */
  fire<Name extends keyof Events>(name: Name, ...args: Events[Name]): void {
    for (const listener of this.#listeners.get(name) ?? []) Reflect.apply(listener, this, args);
  }
}

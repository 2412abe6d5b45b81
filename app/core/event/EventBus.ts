/** A listener of the event bus; its result is ignored. */
export type EventListener = (data?: any) => unknown;

/**
 * The process-wide event bus. Listeners run synchronously in the order added; one that throws ends the
 * delivery and the exception reaches the caller of `fireEvent`. A delivery goes to the listeners
 * registered when it starts.
 */
export class EventBus {
  private static instance: EventBus | undefined;

  /** Event name -> its listeners in the order added; a name whose list empties is dropped. */
  eventListeners!: Record<string, EventListener[]>;

  constructor() {
    if (EventBus.instance) return EventBus.instance;
    this.eventListeners = Object.create(null) as Record<string, EventListener[]>;
    EventBus.instance = this;
  }

  static getInstance(): EventBus {
    return EventBus.instance ?? new EventBus();
  }

  /** Adds `listener` at the end of the name's list; adding it twice makes it run twice. */
  addListener(name: string, listener: EventListener): void {
    (this.eventListeners[name] ??= []).push(listener);
  }

  fireEvent(name: string, data?: unknown): void {
    const list = this.eventListeners[name];
    if (!list) return;
    for (const listener of list.slice()) {
      if (typeof listener === 'function') listener(data);
    }
  }

  /** Removes every occurrence of `listener` under every name. */
  removeListener(listener: EventListener): void {
    for (const name of Object.keys(this.eventListeners)) {
      const list = this._remove(this.eventListeners[name], listener);
      if (list.length === 0) delete this.eventListeners[name];
      else this.eventListeners[name] = list;
    }
  }

  /** One list without any occurrence of `listener`. */
  _remove(list: readonly EventListener[], listener: EventListener): EventListener[] {
    return list.filter((member) => member !== listener);
  }

  /** Tests: drop every listener. */
  static resetForTests(): void {
    const bus = EventBus.getInstance();
    for (const name of Object.keys(bus.eventListeners)) delete bus.eventListeners[name];
  }
}

export default EventBus;

// What the YouTube player takes of the `events` package: an emitter its page's answers are
// handed to, one waiting caller each (`once`, `emit`). metro.config.js hands this module to it in
// place of the package (with its listener limits, warnings and error events). Listeners run in
// the order they were added; one added or removed during an `emit` counts from the next.
type Listener = (...args: unknown[]) => void;

export class EventEmitter {
  private listeners = new Map<string | symbol, Listener[]>();

  on(name: string | symbol, listener: Listener): this {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return this;
  }

  addListener(name: string | symbol, listener: Listener): this {
    return this.on(name, listener);
  }

  once(name: string | symbol, listener: Listener): this {
    const once: Listener = (...args) => {
      this.off(name, once);
      listener(...args);
    };
    return this.on(name, once);
  }

  off(name: string | symbol, listener: Listener): this {
    const list = this.listeners.get(name) ?? [];
    const at = list.lastIndexOf(listener);
    if (at >= 0) this.listeners.set(name, [...list.slice(0, at), ...list.slice(at + 1)]);
    return this;
  }

  removeListener(name: string | symbol, listener: Listener): this {
    return this.off(name, listener);
  }

  removeAllListeners(name?: string | symbol): this {
    if (name === undefined) this.listeners.clear();
    else this.listeners.delete(name);
    return this;
  }

  listenerCount(name: string | symbol): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  /** True when a listener heard it. */
  emit(name: string | symbol, ...args: unknown[]): boolean {
    const list = this.listeners.get(name);
    if (!list?.length) return false;
    for (const listener of list) listener(...args);
    return true;
  }
}

export default EventEmitter;

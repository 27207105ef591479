/** What a stream subscription of a platform layer hands back. */
export interface Subscription {
  cancel(): void;
}

/** A minimal broadcast stream: every listener gets every event emitted after it subscribed. */
export class Broadcast<T> {
  private listeners = new Set<{ onData: (event: T) => void; onError?: (error: unknown) => void }>();

  listen(onData: (event: T) => void, onError?: (error: unknown) => void): Subscription {
    const entry = { onData, onError };
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(event: T): void {
    for (const l of [...this.listeners]) l.onData(event);
  }

  emitError(error: unknown): void {
    for (const l of [...this.listeners]) l.onError?.(error);
  }

  clear(): void {
    this.listeners.clear();
  }
}

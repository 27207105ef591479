/**
 * Recording doubles for tests: a layer wrapped so that every call of its interface
 * methods is kept, in order, with its arguments, and then answered by the wrapped
 * (quiet, in-memory) implementation. Tests steer answers by replacing a method with
 * `answer(name, fn)` or through the wrapped implementation's own helpers.
 */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface RecordingControls<T> {
  /** Every call of an interface method, in call order. */
  readonly calls: RecordedCall[];
  /** The argument lists of every call of one method, in call order. */
  callsTo<K extends keyof T & string>(method: K): unknown[][];
  /** Names of the methods called, in order. */
  methodsCalled(): string[];
  /** Replaces how one method answers (the call is still recorded). */
  answer<K extends keyof T & string>(method: K, impl: T[K]): void;
  /** Forgets the recorded calls. */
  clearCalls(): void;
}

export type Recording<T, Extra = object> = T & Extra & RecordingControls<T>;

export function recording<T extends object, Extra extends object = object>(
  inner: T & Extra,
  methods: readonly (keyof T & string)[],
): Recording<T, Extra> {
  const calls: RecordedCall[] = [];
  const overrides = new Map<string, (...args: unknown[]) => unknown>();
  const target = inner as unknown as Record<string, unknown>;
  const controls: RecordingControls<T> = {
    calls,
    callsTo: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    methodsCalled: () => calls.map((c) => c.method),
    answer: (method, impl) => {
      overrides.set(method, impl as unknown as (...args: unknown[]) => unknown);
    },
    clearCalls: () => {
      calls.length = 0;
    },
  };
  const wrapped: Record<string, unknown> = {};
  for (const name of methods) {
    wrapped[name] = (...args: unknown[]) => {
      calls.push({ method: name, args });
      const impl = overrides.get(name) ?? (target[name] as (...a: unknown[]) => unknown).bind(inner);
      return impl(...args);
    };
  }
  return new Proxy(inner, {
    get(obj, prop, receiver) {
      if (typeof prop === 'string' && prop in wrapped) return wrapped[prop];
      if (typeof prop === 'string' && prop in controls) return (controls as unknown as Record<string, unknown>)[prop];
      const value = Reflect.get(obj, prop, receiver);
      return typeof value === 'function' ? value.bind(obj) : value;
    },
  }) as Recording<T, Extra>;
}

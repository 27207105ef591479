/**
 * Code that loads on first use (a feature's screens, a feature's handlers): the web build
 * splits at the `import()` of the loader, so the chunk is fetched only when it is first
 * needed; on a device the same code loads the module from the app bundle.
 */

/** A chunk could not be loaded (offline, or the server lost it). */
export class ChunkLoadError extends Error {
  constructor(cause: unknown, kind = 'screen') {
    super(`A ${kind} chunk failed to load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadError';
  }
}

/** A chunk: calling it asks for the module; `loaded` is the module once it is there. */
export interface Chunk<M> {
  (): Promise<M>;
  readonly loaded: M | undefined;
}

export interface ChunkOptions<M> {
  /** Runs once, when the module has arrived, before any caller sees it. */
  onLoad?: (module: M) => void;
  /** What the chunk holds, for the failure's message. */
  kind?: string;
}

/**
 * The chunk, loaded once and shared by every user of it. A failed load is not kept: the
 * next call asks again, so a retry after the connection returns can succeed.
 */
export function chunkLoader<M>(load: () => Promise<M>, { onLoad, kind }: ChunkOptions<M> = {}): Chunk<M> {
  let pending: Promise<M> | undefined;
  let loaded: M | undefined;
  const chunk = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module;
        onLoad?.(module);
        return module;
      },
      (e: unknown) => {
        pending = undefined;
        throw new ChunkLoadError(e, kind);
      },
    ));
  return Object.defineProperty(chunk, 'loaded', { get: () => loaded }) as Chunk<M>;
}

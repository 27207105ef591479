/**
 * The web bundler puts every module that two lazily loaded chunks share into one common
 * chunk, and the page loads that chunk with its first script: the modules the screen chunks
 * share would all be part of the first download. The web build (scripts/web_build.ts) names
 * such chunks in `<meta name="deferred-chunk">` tags instead of script tags; this loads them
 * together with the first chunk that is asked for, before any module of that chunk runs. A
 * failed load is not kept, so the next chunk load (a retry) asks for them again.
 */
export const DEFERRED_CHUNK_META = 'deferred-chunk';

type LoadBundle = (path: string) => Promise<unknown>;

interface ChunkDocument {
  querySelectorAll(selector: string): ArrayLike<{ getAttribute(name: string): string | null }>;
  createElement(tag: 'script'): { src: string; defer: boolean };
  readonly head: { appendChild(node: unknown): unknown };
}

const loaderName = () => `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Wraps the bundle loader so that the deferred chunks come with the first chunk; false when there are none. */
export function deferChunksUntilFirstLoad(
  doc: ChunkDocument | undefined = typeof document === 'undefined' ? undefined : (document as unknown as ChunkDocument),
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): boolean {
  if (!doc) return false;
  const urls = Array.from(doc.querySelectorAll(`meta[name="${DEFERRED_CHUNK_META}"]`))
    .map((m) => m.getAttribute('content'))
    .filter((u): u is string => !!u);
  if (urls.length === 0) return false;
  const name = loaderName();
  const load = scope[name] as LoadBundle | undefined;
  if (typeof load !== 'function') {
    // No chunk loader: nothing can load them later, so they load now, as script tags would.
    for (const src of urls) {
      const script = doc.createElement('script');
      script.src = src;
      script.defer = true;
      doc.head.appendChild(script);
    }
    return false;
  }
  let deferred: Promise<unknown> | undefined;
  const loadDeferred = () =>
    (deferred ??= Promise.all(urls.map((u) => load(u))).catch((e: unknown) => {
      deferred = undefined;
      throw e;
    }));
  // A chunk only defines its modules; they run when the import asks for them, after both loads.
  scope[name] = (path: string) => Promise.all([loadDeferred(), load(path)]).then(() => undefined);
  return true;
}

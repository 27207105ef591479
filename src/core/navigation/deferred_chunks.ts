/**
 * The web bundler puts every module that two lazily loaded chunks share into one common
 * chunk, and the page loads that chunk with its first script: the modules the screen chunks
 * share would all be part of the first download. The web build (scripts/web_build.ts) names
 * such chunks in `<meta name="deferred-chunk">` tags instead of script tags; this loads them
 * together with the first chunk that is asked for, before any module of that chunk runs. The
 * build also moves the shared modules that the first chunk (the app) does not reach into a
 * chunk of their own, named by `<meta name="later-chunk">`: those load with every chunk asked
 * for after the first. A failed load is not kept, so the next chunk load (a retry) asks for
 * it again.
 */
export const DEFERRED_CHUNK_META = 'deferred-chunk';
export const LATER_CHUNK_META = 'later-chunk';

type LoadBundle = (path: string) => Promise<unknown>;

interface ChunkDocument {
  querySelectorAll(selector: string): ArrayLike<{ getAttribute(name: string): string | null }>;
  /** A script tag (src, defer) or a link tag (rel, as, href). */
  createElement(tag: 'script' | 'link'): Record<string, string | boolean>;
  readonly head: { appendChild(node: unknown): unknown };
}

const loaderName = () => `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const metaUrls = (doc: ChunkDocument, name: string) =>
  Array.from(doc.querySelectorAll(`meta[name="${name}"]`))
    .map((m) => m.getAttribute('content'))
    .filter((u): u is string => !!u);

/** Loads the given chunks once; a failed load is forgotten so that the next call asks again. */
function loadOnce(load: LoadBundle, urls: string[]): () => Promise<unknown> {
  let loading: Promise<unknown> | undefined;
  return () =>
    (loading ??= Promise.all(urls.map((u) => load(u))).catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
}

/** Wraps the bundle loader so that the deferred chunks come with the first chunk; false when there are none. */
export function deferChunksUntilFirstLoad(
  doc: ChunkDocument | undefined = typeof document === 'undefined' ? undefined : (document as unknown as ChunkDocument),
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): boolean {
  if (!doc) return false;
  const urls = metaUrls(doc, DEFERRED_CHUNK_META);
  const laterUrls = metaUrls(doc, LATER_CHUNK_META);
  if (urls.length === 0 && laterUrls.length === 0) return false;
  const name = loaderName();
  const load = scope[name] as LoadBundle | undefined;
  if (typeof load !== 'function') {
    // No chunk loader: nothing can load them later, so they load now, as script tags would.
    for (const src of [...urls, ...laterUrls]) {
      const script = doc.createElement('script');
      script.src = src;
      script.defer = true;
      doc.head.appendChild(script);
    }
    return false;
  }
  // The deferred chunks are the first thing the app needs after the splash's frame: the browser
  // fetches them now, beside the splash, and runs nothing of them until that chunk load asks
  // (the loader's script tag takes the fetched copy). On a slow network this takes the round
  // trip and the splash's own start off the way to the app.
  for (const href of urls) {
    const hint = doc.createElement('link');
    hint.rel = 'preload';
    hint.as = 'script';
    hint.href = href;
    doc.head.appendChild(hint);
  }
  const loadDeferred = loadOnce(load, urls);
  const loadLater = loadOnce(load, laterUrls);
  let first = true;
  // A chunk only defines its modules; they run when the import asks for them, after all loads.
  // An `import()` of a module that moved to the later chunk asks for that chunk by its path.
  scope[name] = (path: string) => {
    const isLater = laterUrls.includes(path);
    const withLater = isLater || !first;
    first = false;
    return Promise.all([loadDeferred(), withLater ? loadLater() : undefined, isLater ? undefined : load(path)]).then(() => undefined);
  };
  return true;
}

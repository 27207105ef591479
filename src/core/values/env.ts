/**
 * The build-time configuration reader. `app.config.ts` copies the variables into
 * `extra.env` by name; reading a name the build did not set gives the text "null",
 * and every value is used as it is.
 *
 * A same-origin build ("SAME_ORIGIN" is "1": local builds) names no host: each back end's
 * address is the page's own origin, where the stand-in serves both the app and its API. Where
 * there is no page (a device), those addresses read as missing. A setting given there as a path
 * ("/site") is an address on the same origin.
 */
import Constants from 'expo-constants';

type EnvMap = Readonly<Record<string, unknown>>;

let loaded: EnvMap | undefined;
let overrides: Record<string, string | undefined> | undefined;

function fromManifest(): EnvMap {
  const extra = (Constants.expoConfig?.extra ?? {}) as { env?: EnvMap };
  return extra.env ?? {};
}

/** Loads the variables once; later reads answer synchronously. */
export async function loadEnv(): Promise<void> {
  loaded = fromManifest();
}

function raw(name: string): unknown {
  const source = overrides && name in overrides ? overrides : (loaded ??= fromManifest());
  return source[name];
}

const scheme = (page: URL) => page.protocol.replace(/:$/, '');

/** The host settings of a same-origin build, made from the page's address. */
const FROM_PAGE: Readonly<Record<string, (page: URL) => string>> = {
  SCHEME: scheme,
  HOST: (page) => page.host,
  EXPENSE_SCHEME: scheme,
  EXPENSE_HOST: (page) => page.host,
  ZAGGLE_SCHEME: scheme,
  ZAGGLE_HOST: (page) => page.host,
  REVU_FREE_APP_NOTIFY_URL: (page) => `${page.origin}/api/v1/payments/notify`,
  REVU_FREE_APP_NOTIFY_URL_ZAGGLE: (page) => `${page.origin}/api/v1/payments/notify_zaggle`,
};

function pageAddress(): URL | undefined {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' && /^https?:/.test(href) ? new URL(href) : undefined;
}

/** The text of a variable; a missing one reads "null". */
export function env(name: string): string {
  const fromPage = FROM_PAGE[name];
  if (fromPage && String(raw('SAME_ORIGIN')) === '1') {
    const page = pageAddress();
    return page ? fromPage(page) : 'null';
  }
  const value = raw(name);
  if (value === undefined || value === null) return 'null';
  const text = String(value);
  // In a same-origin build a page address given as a path (the placeholder site's pages) is on
  // the page's own origin too.
  if (text.startsWith('/') && !text.startsWith('//') && String(raw('SAME_ORIGIN')) === '1') {
    const page = pageAddress();
    return page ? `${page.origin}${text}` : 'null';
  }
  return text;
}

/** A setting that may be left unset: unset ("null") and empty both read as absent. */
export function optionalEnv(name: string): string | undefined {
  const value = env(name);
  return value === 'null' || value === '' ? undefined : value;
}

/** Tests set or remove variables here; `undefined` makes a name missing. */
export function setEnvForTesting(values: Record<string, string | undefined> | undefined): void {
  overrides = values;
}

/**
 * The build-time configuration reader. `app.config.ts` copies the variables into
 * `extra.env` by name; reading a name the build did not set gives the text "null",
 * and every value is used as it is.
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

/** The text of a variable; a missing one reads "null". */
export function env(name: string): string {
  const source = overrides && name in overrides ? overrides : (loaded ??= fromManifest());
  const value = source[name];
  return value === undefined || value === null ? 'null' : String(value);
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

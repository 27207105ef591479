import { Logger } from '../core/utils/logger';

/**
 * The debug line of a platform layer. Layers log what they were asked to do so that
 * a developer running the web build sees the traffic a vendor SDK would have seen.
 * Never pass secrets (tokens, OTPs, client secrets, message bodies) here: layers log
 * names and keys only. The app's Logger keeps it to development builds.
 */
export function platformLog(layer: string, message: string): void {
  Logger.debug(`[platform:${layer}] `, message);
}

/** Keeps at most `limit` entries, dropping the oldest, so a long session does not grow memory. */
export function pushBounded<T>(list: T[], entry: T, limit = 200): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/**
 * Metro keeps its transform cache inside the project, keyed by the settings a build inlines.
 *
 * Expo's default cache is machine-wide (the temp folder's "metro-cache") and its keys leave out
 * the app config that expo-constants carries and the EXPO_PUBLIC_ variables: two builds on one
 * machine with other settings (another clone's `npm start`, a build for real hosts) would read
 * each other's transformed modules and serve the other's values. With the settings in every key,
 * a warm cache is safe to use and no build needs `--clear`.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** What a build inlines: the public app config (with `extra.env`) and every EXPO_PUBLIC_ variable. */
function inlinedSettingsKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// Expo's own file store, rooted in the project instead of the temp folder.
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${inlinedSettingsKey(__dirname)}`;

module.exports = config;

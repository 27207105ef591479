/*
 * Checks that known paths resolve to their own picture and unknown ones to the placeholder.
 */
import { AppAssets, asset, isAssetPath } from './assets';

test('every asset key resolves to a bundled picture; unknown paths get the placeholder', () => {
  for (const key of Object.keys(AppAssets)) {
    expect(isAssetPath(key)).toBe(true);
    expect(asset(key)).toBeTruthy();
  }
  expect(asset('assets1/gifs/no_wifi.gif')).toBe(AppAssets['assets1/gifs/no_wifi.gif']);
  expect(asset('assets1/png_icons/no_such_picture.png')).toBe(AppAssets['assets/dummy_placeholder.jpg']);
  // Plain objects inherit toString, so this fails if the check stops looking at own keys only.
  expect(isAssetPath('toString')).toBe(false);
});

/*
 * Guards the small start table against drift, comparing each entry with toBe.
 */
import { AppAssets } from './assets';
import { StartAssets } from './start_assets';

test('every start picture is the full table’s picture under the same key', () => {
  for (const [key, source] of Object.entries(StartAssets)) expect(AppAssets[key as keyof typeof AppAssets]).toBe(source);
});

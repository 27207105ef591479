/*
 * Feeds onConnectivityChange from a fake checker and compares what the listener hears, before and
 * after cancelling.
 */
import { fakeConnectivity } from './test_support';
import { onConnectivityChange } from './connectivity';

describe('onConnectivityChange', () => {
  // In the third row the replayed true becomes the last known status, so the announced true is
  // silent and only false, true are heard.
  test.each([
    // [status handed over at subscription (none: not known yet), announced statuses, what the listener hears]
    [undefined, [false, true], [false, true]],
    [undefined, [true, true, false, false, true], [true, false, true]],
    [true, [true, false, true], [false, true]],
    [false, [false, true, true], [true]],
  ])('replayed %p, then %p: the listener hears %p', (replayed, announced, heard) => {
    const net = fakeConnectivity(replayed ?? false, { replay: replayed !== undefined });
    const seen: boolean[] = [];
    const cancel = onConnectivityChange((c) => seen.push(c));
    for (const a of announced) net.announce(a);
    expect(seen).toEqual(heard);
    cancel();
    // Announces the opposite of the last status, since a repeat would be silent even with a live
    // subscription.
    net.announce(!announced[announced.length - 1]);
    expect(seen).toEqual(heard);
  });
});

/*
 * Checks the guard that drops a repeated request while the first is still running, and the wait
 * that lets a later one take its turn. Promises released by hand hold a run in flight for as long
 * as a test needs.
 */
import { singleFlight, whenSettled } from './single_flight';

describe('singleFlight', () => {
  test('a second run with the same key while the first is in flight does not run', async () => {
    // Assigned when `first` is called, which singleFlight does before its first await, so it is
    // set by the time it is used.
    let release!: () => void;
    const first = jest.fn(() => new Promise<string>((r) => (release = () => r('one'))));
    const second = jest.fn(async () => 'two');
    const a = singleFlight('LinkFunds:7', first);
    await expect(singleFlight('LinkFunds:7', second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    // another id is another key
    await expect(singleFlight('LinkFunds:8', second)).resolves.toBe('two');
    release();
    await expect(a).resolves.toBe('one');
    // The key is deleted before the first run's promise resolves, so the same key runs again here.
    await expect(singleFlight('LinkFunds:7', second)).resolves.toBe('two');
  });

  test('the key is free again after a failure', async () => {
    await expect(singleFlight('k', async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    await expect(singleFlight('k', async () => 3)).resolves.toBe(3);
  });

  test('whenSettled waits for the run in flight, and answers at once when there is none', async () => {
    await whenSettled('free');
    let release!: () => void;
    const run = singleFlight('busy', () => new Promise<void>((r) => (release = r)));
    let waited = false;
    const waiting = whenSettled('busy').then(() => (waited = true));
    // Gives pending callbacks a turn, so a wait that ended too early would show up in the next
    // check.
    await Promise.resolve();
    expect(waited).toBe(false);
    release();
    await run;
    await waiting;
    expect(waited).toBe(true);
    await expect(singleFlight('busy', async () => 'again')).resolves.toBe('again');
  });
});

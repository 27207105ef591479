import { singleFlight } from './single_flight';

describe('singleFlight', () => {
  test('a second call with the same key while the first runs does not run and gives undefined', async () => {
    let release!: () => void;
    const run = jest.fn(() => new Promise<string>((r) => (release = () => r('done'))));
    const first = singleFlight('k', run);
    await expect(singleFlight('k', run)).resolves.toBeUndefined();
    release();
    await expect(first).resolves.toBe('done');
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('other keys run at once, and the key is free again after a failure', async () => {
    let release!: () => void;
    const slow = singleFlight('a', () => new Promise<void>((r) => (release = r)));
    await expect(singleFlight('b', async () => 2)).resolves.toBe(2);
    release();
    await slow;
    await expect(singleFlight('a', async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(singleFlight('a', async () => 3)).resolves.toBe(3);
  });
});

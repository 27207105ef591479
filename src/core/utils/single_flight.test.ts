import { isInFlight, singleFlight } from './single_flight';

describe('singleFlight', () => {
  test('a second run under a key in flight does not start and gives undefined; other keys run', async () => {
    let release!: (v: string) => void;
    const first = jest.fn(() => new Promise<string>((r) => (release = r)));
    const second = jest.fn(async () => 'second');
    const other = jest.fn(async () => 'other');

    const a = singleFlight('AddMoney:1', first);
    expect(isInFlight('AddMoney:1')).toBe(true);
    await expect(singleFlight('AddMoney:1', second)).resolves.toBeUndefined();
    await expect(singleFlight('AddMoney:2', other)).resolves.toBe('other');
    release('first');
    await expect(a).resolves.toBe('first');
    expect(second).not.toHaveBeenCalled();
    expect(isInFlight('AddMoney:1')).toBe(false);
  });

  test('a failed run frees its key and its failure reaches the caller', async () => {
    await expect(singleFlight('CreateGoal', async () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    await expect(singleFlight('CreateGoal', async () => 1)).resolves.toBe(1);
  });
});

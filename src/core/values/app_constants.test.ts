/*
 * Checks the exact comparison of the environment name and the keeping of first-read values. The
 * cleanup drops the test settings and the kept values together, since a value kept from one test
 * would otherwise answer in the next.
 */
import { AppConstants } from './app_constants';
import { env, setEnvForTesting } from './env';

afterEach(() => {
  setEnvForTesting(undefined);
  AppConstants.resetForTesting();
});

test.each([
  ['uat', true],
  ['UAT', false],
  ['beta', false],
  [undefined, false],
])('ENVIRONMENT %p makes uat %p (compared exactly)', (value, uat) => {
  setEnvForTesting({ ENVIRONMENT: value });
  expect(AppConstants.uat).toBe(uat);
});

test('a missing variable reads "null"; statics keep their first read', () => {
  setEnvForTesting({ ZAGGLE_TOKEN: undefined });
  expect(env('ZAGGLE_TOKEN')).toBe('null');
  expect(AppConstants.zaggleToken).toBe('null');
  // Changing the setting leaves the kept "null" in place; the direct env call sees "later".
  setEnvForTesting({ ZAGGLE_TOKEN: 'later' });
  expect(AppConstants.zaggleToken).toBe('null');
  expect(env('ZAGGLE_TOKEN')).toBe('later');
});

test('remindLater starts empty and is a plain mutable list', () => {
  expect(AppConstants.remindLater).toEqual([]);
  AppConstants.remindLater.push(4);
  expect(AppConstants.remindLater).toEqual([4]);
});

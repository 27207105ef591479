/*
 * Pins the rules of envExtra with plain objects in place of the real environment: a set variable
 * is copied even when empty, an unlisted one is dropped, and SAME_ORIGIN=1 cannot be combined with
 * an explicit host setting.
 */
import { envExtra } from './app.config';

describe('envExtra', () => {
  test('copies the named variables that are set, and only those', () => {
    expect(envExtra({ SCHEME: 'https', HOST: 'api.zentavo.example', SUPPORT_EMAIL: '', PATH: '/usr/bin' })).toEqual({ SCHEME: 'https', HOST: 'api.zentavo.example', SUPPORT_EMAIL: '' });
  });

  test('a same-origin build carries the setting and no host', () => {
    expect(envExtra({ SAME_ORIGIN: '1', EXPENSE_TOKEN: 't', ENVIRONMENT: 'local' })).toEqual({ SAME_ORIGIN: '1', EXPENSE_TOKEN: 't', ENVIRONMENT: 'local' });
  });

  test.each(['SCHEME', 'HOST', 'EXPENSE_SCHEME', 'EXPENSE_HOST', 'ZAGGLE_SCHEME', 'ZAGGLE_HOST', 'REVU_FREE_APP_NOTIFY_URL', 'REVU_FREE_APP_NOTIFY_URL_ZAGGLE'])(
    'a same-origin build refuses an explicit %s',
    (name) => {
      // The pattern wants the offending name after SAME_ORIGIN, so the error has to tell the
      // builder which variable to unset.
      expect(() => envExtra({ SAME_ORIGIN: '1', [name]: 'x' })).toThrow(new RegExp(`SAME_ORIGIN.*${name}`));
    },
  );

  test.each(['0', 'yes', 'true'])('SAME_ORIGIN=%s is refused: only 1 turns it on', (value) => {
    expect(() => envExtra({ SAME_ORIGIN: value })).toThrow(/SAME_ORIGIN/);
  });
});

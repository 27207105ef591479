/*
 * Checks which links may leave the app and by which way they go. The first tables call the allow
 * check directly. The later ones call openExternalUri with the system launcher replaced by a spy,
 * first on the default platform and then with the platform switched to web.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { APP_SCHEME, isAllowedExternalUri, openExternalUri } from './external_link';

describe('links from engagement content', () => {
  test('our own scheme is the configured one', () => {
    expect(APP_SCHEME).toBe('wealth');
  });

  // Scheme case and outer spaces do not matter. A web link needs the two slashes and a host, and
  // is refused with a user part, an inner space or a line break. The app's own scheme needs no
  // host, as the WEALTH:open case shows.
  test.each([
    ['https://example.com/offer', true],
    ['HTTPS://Example.com', true],
    ['https://example.com:8443/a?b=c#d', true],
    ['  https://example.com/padded  ', true],
    ['wealth://home', true],
    ['WEALTH:open?x=1', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+911234567890', false],
    ['market://details?id=x', false],
    ['https:example.com', false],
    ['https:///path', false],
    ['https://user@evil.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/\nnext', false],
    ['', false],
    ['not a uri', false],
  ])('%j allowed: %s', (uri, allowed) => {
    expect(isAllowedExternalUri(uri)).toBe(allowed);
  });

  test('absent links are refused', () => {
    expect(isAllowedExternalUri(undefined)).toBe(false);
    expect(isAllowedExternalUri(null)).toBe(false);
  });

  test('only allowed links reach the system, and a failing open is not an error', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalUri('http://example.com')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openExternalUri(' https://example.com/x ')).resolves.toBe(true);
    // The launcher gets the trimmed text, not the padded input.
    expect(open).toHaveBeenCalledWith('https://example.com/x');
    // Rejects one call only. The caller must see false and not a rejected promise.
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternalUri('https://example.com/y')).resolves.toBe(false);
    open.mockRestore();
  });

  describe('in the browser build', () => {
    const os = Platform.OS;
    let open: jest.Mock;
    beforeEach(() => {
      // Takes effect although the module is already loaded, because openExternalUri reads the
      // platform on each call.
      Platform.OS = 'web';
      // Browsers return null from open when noopener is set, so the result cannot tell success
      // from failure. The first case below expects true all the same.
      open = jest.fn(() => null);
      (globalThis as { open?: unknown }).open = open;
    });
    // Both the platform and the global are put back, or later tests in this file would still run
    // as web.
    afterEach(() => {
      Platform.OS = os;
      delete (globalThis as { open?: unknown }).open;
    });

    test.each<[string, [string, string, string][], string[]]>([
      // [link, new tabs opened, links given to the launcher]
      [' https://example.com/offer?a=1 ', [['https://example.com/offer?a=1', '_blank', 'noopener,noreferrer']], []],
      ['wealth://home', [], ['wealth://home']],
      ['http://example.com', [], []],
      ['javascript:alert(1)', [], []],
    ])('%j', async (uri, tabs, launched) => {
      const launch = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The sum is taken before the comparison: one tab and no launch gives 1 > 0, so true. With
      // both lists empty the link was refused and the answer is false.
      await expect(openExternalUri(uri)).resolves.toBe(tabs.length + launched.length > 0);
      expect(open.mock.calls).toEqual(tabs);
      expect(launch.mock.calls).toEqual(launched.map((l) => [l]));
      launch.mockRestore();
    });
  });
});

import * as Linking from 'expo-linking';

import { APP_SCHEME, isAllowedExternalUri, openExternalUri } from './external_link';

describe('links from engagement content', () => {
  test('our own scheme is the configured one', () => {
    expect(APP_SCHEME).toBe('wealth');
  });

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
    expect(open).toHaveBeenCalledWith('https://example.com/x');
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternalUri('https://example.com/y')).resolves.toBe(false);
    open.mockRestore();
  });
});

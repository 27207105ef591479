/*
 * Checks how host settings resolve for builds that take their address from the page and for builds
 * that name hosts outright. Each test first fakes the page address and then overrides the
 * settings, because env reads both at the moment of the call. The results are followed through to
 * the URLs ApiClient builds.
 */
import { ApiClient, ApiRoutes } from '../../data/api/api_client';
import { AppConstants } from './app_constants';
import { env, setEnvForTesting } from './env';

const HOST_NAMES = ['SCHEME', 'HOST', 'EXPENSE_SCHEME', 'EXPENSE_HOST', 'ZAGGLE_SCHEME', 'ZAGGLE_HOST', 'REVU_FREE_APP_NOTIFY_URL', 'REVU_FREE_APP_NOTIFY_URL_ZAGGLE'];

/**
 * Both flags matter: without them a second call could not replace the property. Passing undefined
 * leaves no location object, which is how env sees a device.
 */
function onPage(href: string | undefined): void {
  Object.defineProperty(globalThis, 'location', { value: href === undefined ? undefined : new URL(href), configurable: true, writable: true });
}

// ApiRoutes keeps the config it made on first use, so without this reset a later test would still
// get the host of an earlier page.
afterEach(() => {
  setEnvForTesting(undefined);
  ApiRoutes.resetForTesting();
  AppConstants.resetForTesting();
  onPage(undefined);
});

describe('a same-origin build', () => {
  test.each([
    [
      'http://127.0.0.1:41234/sign_in?x=1',
      ['http', '127.0.0.1:41234', 'http', '127.0.0.1:41234', 'http', '127.0.0.1:41234', 'http://127.0.0.1:41234/api/v1/payments/notify', 'http://127.0.0.1:41234/api/v1/payments/notify_zaggle'],
    ],
    [
      'https://demo.zentavo.example/',
      ['https', 'demo.zentavo.example', 'https', 'demo.zentavo.example', 'https', 'demo.zentavo.example', 'https://demo.zentavo.example/api/v1/payments/notify', 'https://demo.zentavo.example/api/v1/payments/notify_zaggle'],
    ],
  ])('on %s reads every host from the page', (href, expected) => {
    onPage(href);
    setEnvForTesting({ SAME_ORIGIN: '1', SUPPORT_EMAIL: 'help@zentavo.example' });
    // The expected list follows the order of HOST_NAMES. The port stays in each host because
    // page.host includes it, while the path and query of the page are dropped.
    expect(HOST_NAMES.map(env)).toEqual(expected);
    // Settings that name no host are read as the build set them.
    expect(env('SUPPORT_EMAIL')).toBe('help@zentavo.example');
  });

  test('every back end the client calls is on the page origin', () => {
    onPage('http://127.0.0.1:50001/');
    setEnvForTesting({ SAME_ORIGIN: '1' });
    const client = new ApiClient(ApiRoutes.apiConfig);
    // The expense address has no base path, whereas the other two put /api/v1 before the path.
    expect([client.buildUrl('/customers/otp'), client.buildExpenseUrl('/analysis'), client.buildZaggleUrl('/vouchers', { page: '1' })]).toEqual([
      'http://127.0.0.1:50001/api/v1/customers/otp',
      'http://127.0.0.1:50001/analysis',
      'http://127.0.0.1:50001/api/v1/vouchers?page=1',
    ]);
    expect(AppConstants.revuFreeAppNotifyURL).toBe('http://127.0.0.1:50001/api/v1/payments/notify');
  });

  test.each([
    ['/site', 'http://127.0.0.1:41234/site'],
    ['/site/partners/bajaj-fixed-deposit', 'http://127.0.0.1:41234/site/partners/bajaj-fixed-deposit'],
    ['https://www.zentavo.example', 'https://www.zentavo.example'],
    ['//evil.example/x', '//evil.example/x'],
  ])('a page address given as %s is read as %s', (value, expected) => {
    onPage('http://127.0.0.1:41234/home');
    setEnvForTesting({ SAME_ORIGIN: '1', WEBSITE_URL: value });
    expect(env('WEBSITE_URL')).toBe(expected);
  });

  test('without a page (a device) the hosts read as missing', () => {
    setEnvForTesting({ SAME_ORIGIN: '1' });
    expect(HOST_NAMES.map(env)).toEqual(HOST_NAMES.map(() => 'null'));
  });
});

test('a build with explicit hosts keeps them on any page', () => {
  onPage('http://127.0.0.1:41234/');
  // SAME_ORIGIN is listed as undefined on purpose: a name present in the overrides hides the
  // manifest's value, so the build's own setting cannot leak in. EXPENSE_HOST is not listed and
  // falls through to the manifest.
  setEnvForTesting({ SAME_ORIGIN: undefined, SCHEME: 'https', HOST: 'api.zentavo.example', ZAGGLE_HOST: 'vouchers.example' });
  expect(['SCHEME', 'HOST', 'ZAGGLE_HOST', 'EXPENSE_HOST'].map(env)).toEqual(['https', 'api.zentavo.example', 'vouchers.example', 'null']);
});

test('outside a same-origin build a path setting is read as it stands', () => {
  onPage('http://127.0.0.1:41234/');
  setEnvForTesting({ WEBSITE_URL: '/site' });
  expect(env('WEBSITE_URL')).toBe('/site');
});

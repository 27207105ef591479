/*
 * Renders the in-app browser pages and checks which of two outcomes appears: the web view with the
 * exact address, or the unavailable text with no web view at all. The web view is replaced by a
 * plain text element, so the address handed to it can be read back as that element's children.
 * Settings go in before the render, because the address is worked out while rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { setEnvForTesting } from '../../core/values/env';
import { BajajFDBrowser } from '../products/investment/investments_landing';
import { CommonBrowserPage } from './faq_pages';

// Jest lifts this call above the imports, so the factory fetches Text itself through requireActual
// instead of using an imported one.
jest.mock('../web_view/web_view_page', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebPageView: ({ url }: { url: string }) => <Text testID="web-page">{url}</Text> };
});

afterEach(() => setEnvForTesting(undefined));

const UNAVAILABLE = 'This page is unavailable.';

describe('the in-app browser pages', () => {
  // One site ends in a slash and the other does not; both must give exactly one slash before the
  // path.
  test.each([
    ['the terms', true, 'https://zentavo.example/', 'https://zentavo.example/terms-and-conditions'],
    ['the policy', false, 'https://zentavo.example', 'https://zentavo.example/privacy-policy'],
  ])('%s below a configured site load in the browser', (_name, isTerms, site, url) => {
    setEnvForTesting({ WEBSITE_URL: site });
    render(<CommonBrowserPage isTerms={isTerms} />);
    expect(screen.getByTestId('web-page').props.children).toBe(url);
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  // The text "null" counts as no address, just like an empty one.
  test.each([
    ['a legal page without a site', () => <CommonBrowserPage isTerms />, { WEBSITE_URL: undefined }],
    ['a legal page with an empty site', () => <CommonBrowserPage isTerms={false} />, { WEBSITE_URL: '' }],
    ['a legal page on a plain-http foreign site', () => <CommonBrowserPage isTerms />, { WEBSITE_URL: 'http://elsewhere.example' }],
    ['a partner page that is not configured', () => <BajajFDBrowser url="null" />, {}],
    ['a partner page with an empty address', () => <BajajFDBrowser url="" />, {}],
  ])('%s shows its unavailable text and loads nothing', (_name, page, values) => {
    setEnvForTesting(values);
    render(page());
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  test('a configured partner page loads in the browser', () => {
    render(<BajajFDBrowser url="https://deposits.example/bajaj" />);
    expect(screen.getByTestId('web-page').props.children).toBe('https://deposits.example/bajaj');
  });
});

/*
 * Checks that the PDF viewer, both forms of the attachment viewer and the partner dashboard load
 * an accepted address and replace a refused one with their own message. The two mocks write each
 * address they are given into one shared array, so a test can see what would have been loaded
 * without a real web view. Four viewers crossed with six refused and two allowed addresses give 32
 * tests.
 */
import { render, screen } from '@testing-library/react-native';

import { ApiRoutes } from '../../data/api/api_client';
import { GoToDashBoard, ImageFullView, PDFViewerScreen, UNAVAILABLE } from './viewers';

const loaded: string[] = [];
jest.mock('react-native-webview', () => ({
  WebView: ({ source }: { source: { uri: string } }) => {
    loaded.push(source.uri);
    return null;
  },
}));
jest.mock('../web_view/web_view_page', () => ({
  WebPageView: ({ url }: { url: string }) => {
    loaded.push(url);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place because both mocks push into this same array; a leftover address would fail
  // the next refusal test.
  loaded.length = 0;
});

const own = () => `${ApiRoutes.apiConfig.scheme}://${ApiRoutes.apiConfig.host}/files/report.pdf`;

const REFUSED = [
  ['plain http elsewhere', 'http://evil.example.com/x.pdf'],
  ['a script address', 'javascript:alert(document.cookie)'],
  ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ['https without a host', 'https:///x.pdf'],
  ['credentials in front of our host', () => `${ApiRoutes.apiConfig.scheme}://${ApiRoutes.apiConfig.host}@evil.example.com/x.pdf`],
  ['empty', ''],
] as const;
const ALLOWED = [
  ['a secure page', 'https://files.example.com/1.pdf'],
  ['the configured back end', own],
] as const;

/**
 * Function entries are called here, inside the running test, so the API configuration is read then
 * and not while the tables are built.
 */
const address = (a: string | (() => string)) => (typeof a === 'function' ? a() : a);

const VIEWERS = [
  ['PDF viewer', (url: string) => <PDFViewerScreen url={url} />, UNAVAILABLE.document],
  ['attachment as PDF', (url: string) => <ImageFullView url={url} isPdf />, UNAVAILABLE.document],
  ['attachment as picture', (url: string) => <ImageFullView url={url} isPdf={false} />, UNAVAILABLE.picture],
  ['partner dashboard', (url: string) => <GoToDashBoard url={url} title="Dashboard" />, UNAVAILABLE.page],
] as const;

describe.each(VIEWERS)('%s', (_viewer, build, unavailable) => {
  test.each(REFUSED)('refuses %s and says it is unavailable', (_c, a) => {
    render(build(address(a)));
    expect(screen.getByText(unavailable)).toBeTruthy();
    expect(loaded).toEqual([]);
    expect(screen.queryByTestId('full-picture')).toBeNull();
  });

  test.each(ALLOWED)('loads %s', (_c, a) => {
    render(build(address(a)));
    expect(screen.queryByText(unavailable)).toBeNull();
    // The picture viewer draws an Image and adds nothing to the array, so its test id counts as
    // the sign of loading.
    expect(loaded.length > 0 || screen.queryByTestId('full-picture') !== null).toBe(true);
  });
});

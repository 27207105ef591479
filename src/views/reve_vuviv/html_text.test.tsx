/*
 * Pins down how provider HTML turns into text blocks and which links may be opened. The table
 * compares the parser's output for small fragments, with no rendering involved; the last test
 * renders a fragment and presses its links, with the system call mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { decodeEntities, htmlBlocks, HtmlText } from './html_text';

// The mock resolves like a successful opening, so pressing a link leaves the test environment
// alone and the address can be read from the call.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

describe('provider HTML as text', () => {
  test.each([
    ['paragraphs and a line break', '<p>One</p><p>Two<br>Three</p>', [{ runs: [{ text: 'One' }] }, { runs: [{ text: 'Two' }] }, { runs: [{ text: 'Three' }] }]],
    ['bold and italic runs', '<p>Shop <b>more</b> <em>now</em></p>', [{ runs: [{ text: 'Shop ' }, { text: 'more', bold: true }, { text: ' ' }, { text: 'now', italic: true }] }]],
    ['bullets and numbers', '<ul><li>A</li></ul><ol><li>B</li><li>C</li></ol>', [{ marker: '• ', runs: [{ text: 'A' }] }, { marker: '1. ', runs: [{ text: 'B' }] }, { marker: '2. ', runs: [{ text: 'C' }] }]],
    ['scripts, styles and their content go; other tags and attributes go', '<script>alert(1)</script><style>p{}</style><p onclick="x()"><img src=x onerror="y()">Safe</p>', [{ runs: [{ text: 'Safe' }] }]],
    ['entities are decoded, markup in text stays text', '<p>Tom &amp; Jerry &lt;b&gt; &#8377;5 &#x20B9;</p>', [{ runs: [{ text: 'Tom & Jerry <b> ₹5 ₹' }] }]],
    ['a heading', '<h3>Terms</h3>', [{ heading: true, runs: [{ text: 'Terms' }] }]],
    ['a link keeps its address', '<a href="https://x.example/t?a=1&amp;b=2">terms</a>', [{ runs: [{ text: 'terms', href: 'https://x.example/t?a=1&b=2' }] }]],
  ])('%s', (_name, html, blocks) => {
    expect(htmlBlocks(html)).toEqual(blocks);
  });

  test('absent or empty input gives no blocks', () => {
    expect(htmlBlocks(undefined)).toEqual([]);
    expect(htmlBlocks('  <p> </p> ')).toEqual([]);
    // An unknown name stays as written, while character number 0 is removed; the space between
    // them remains.
    expect(decodeEntities('&unknown; &#0;')).toBe('&unknown; ');
  });

  test('a link opens only over https', () => {
    render(<HtmlText html={'<p><a href="https://x.example">safe</a> <a href="javascript:alert(1)">bad</a> <a href="http://x.example">plain</a></p>'} />);
    // Both refused links are pressed before the accepted one, so the check for no calls covers
    // them alone.
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('plain'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('safe'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://x.example');
  });
});

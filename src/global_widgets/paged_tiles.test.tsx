/*
 * Checks that the end of a swipe in PagedTiles reports the right page and moves the active dot.
 * Pager plays the caller: it keeps the page in state and logs each report in `seen`. One swipe
 * therefore shows up twice, as a callback value and as a redraw of the dots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PagedTiles } from './paged_tiles';

function Pager({ pageWidth, seen }: { pageWidth: number; seen: number[] }) {
  const [page, setPage] = useState(0);
  return (
    <PagedTiles
      data={['a', 'b', 'c']}
      pageWidth={pageWidth}
      page={page}
      onPageChanged={(p) => {
        seen.push(p);
        setPage(p);
      }}
      renderTile={(item) => <Text>{item}</Text>}
      dotsStyle={{ flexDirection: 'row' }}
    />
  );
}

describe('paged tiles', () => {
  // The dots animate to their new look; the fake clock lets that finish inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns are case name, page width, scroll offset and expected page: 800 / 400 is 2, while 180
  // / 380 is about 0.47 and rounds to 0.
  test.each([
    ['a full-width page', 400, 800, 2],
    ['a page narrower than the screen', 380, 380, 1],
    ['a swipe that stops short of half a page', 380, 180, 0],
  ])('%s: the page comes from the offset over the page width, and its dot is the active one', (_name, pageWidth, x, page) => {
    const seen: number[] = [];
    render(<Pager pageWidth={pageWidth} seen={seen} />);
    expect(screen.getAllByTestId(/^slide-dot/).map((d) => d.props.testID)).toEqual(['slide-dot-active', 'slide-dot', 'slide-dot']);
    fireEvent(screen.UNSAFE_getByProps({ pagingEnabled: true }), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    act(() => jest.runAllTimers());
    // The short swipe still reports, so `seen` is [0] there, not empty.
    expect(seen).toEqual([page]);
    expect(screen.getAllByTestId(/^slide-dot/).map((d) => d.props.testID)).toEqual(['a', 'b', 'c'].map((_, i) => (i === page ? 'slide-dot-active' : 'slide-dot')));
  });
});

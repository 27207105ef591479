import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { nextPageToLoad, restsNearEnd, usePagedList } from './paging';

describe('the next page to ask for', () => {
  test.each([
    [undefined, false, undefined],
    [{ nextPage: 2, totalPages: 3 }, false, 2],
    [{ nextPage: 2 }, false, undefined],
    [{ nextPage: 4, totalPages: 3 }, false, undefined],
    [{ totalPages: 3 }, false, undefined],
    [{ nextPage: 2, totalPages: 3 }, true, undefined],
  ])('pagination %j, loading %s asks for %s', (pagination, loading, page) => {
    expect(nextPageToLoad(pagination, loading)).toBe(page);
  });
});

describe('a list at rest near its end', () => {
  test.each<[number, number, number, boolean]>([
    // [view height, content height, within, rests near its end]
    [800, 200, 100, true],
    [800, 800, 0, true],
    [800, 900, 100, true],
    [800, 901, 100, false],
    [800, 2000, 100, false],
    [0, 200, 100, false],
    [800, 0, 100, false],
  ])('view %d, content %d, within %d: %p', (view, content, within, near) => {
    expect(restsNearEnd(view, content, within)).toBe(near);
  });
});

function List({ next, load }: { next: number | undefined; load: (page: number) => void }) {
  return <ScrollView testID="list" {...usePagedList(next, load, 100)} />;
}

describe('a paged list', () => {
  const list = () => screen.getByTestId('list');
  const measure = (view: number, content: number) =>
    act(() => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: view } } });
      fireEvent(list(), 'contentSizeChange', 400, content);
    });
  const scrollToEnd = (content: number) =>
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: content - 800 }, contentSize: { height: content, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });

  test('that does not fill its view asks for pages until they run out or the view is filled', () => {
    const load = jest.fn();
    const { rerender } = render(<List next={2} load={load} />);
    expect(load).not.toHaveBeenCalled();
    measure(800, 200);
    expect(load.mock.calls).toEqual([[2]]);
    // While the page loads there is nothing to ask for; the page arrives and the list is still short.
    rerender(<List next={undefined} load={load} />);
    measure(800, 400);
    rerender(<List next={3} load={load} />);
    expect(load.mock.calls).toEqual([[2], [3]]);
    // The page fails: nothing changed height, so it is not asked for again by itself.
    rerender(<List next={undefined} load={load} />);
    rerender(<List next={3} load={load} />);
    rerender(<List next={3} load={load} />);
    expect(load.mock.calls).toEqual([[2], [3]]);
    // A page that fills the view leaves the rest to scrolling.
    measure(800, 2000);
    rerender(<List next={4} load={load} />);
    expect(load.mock.calls).toEqual([[2], [3]]);
    scrollToEnd(2000);
    scrollToEnd(2000);
    expect(load.mock.calls).toEqual([[2], [3], [4]]);
  });

  test('a reload that shortens the list starts asking again; with no page left nothing is asked', () => {
    const load = jest.fn();
    const { rerender } = render(<List next={2} load={load} />);
    measure(800, 200);
    // Page 2 of 2 arrives: nothing is left to ask for, by rest or by scroll.
    rerender(<List next={undefined} load={load} />);
    measure(800, 400);
    scrollToEnd(400);
    expect(load.mock.calls).toEqual([[2]]);
    // A reload brings back page 1 alone.
    measure(800, 200);
    rerender(<List next={2} load={load} />);
    expect(load.mock.calls).toEqual([[2], [2]]);
  });
});

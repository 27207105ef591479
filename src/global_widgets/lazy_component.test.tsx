/*
 * Drives the lazy wrapper through a failed fetch, a retry and a preload. The first two tests share
 * one module mock and its load counter, so they must run in this order: the first uses up the
 * failure and loads the sheet, the second relies on that loaded chunk. The last test builds its
 * own component with its own counter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_RETRY_MS, lazyComponent, preloadLazyComponents } from './lazy_component';
import type { OverlayEntry } from './overlay_host';
import { SheetLayer } from './overlay_sheet_layer.web';

const entry: OverlayEntry = { id: 1, order: 1, kind: 'sheet', content: <Text>sheet body</Text>, sheet: {}, dismissible: true, done: () => undefined, close: () => true };

/**
 * Jest lifts the mock above the imports and lets its factory use outside variables only when their
 * names begin with "mock".
 */
let mockLoads = 0;
jest.mock('./overlay_sheet', () => {
  mockLoads++;
  if (mockLoads === 1) throw new Error('offline');
  return jest.requireActual('./overlay_sheet');
});

describe('a component fetched on first use (the browser sheet layer)', () => {
  test('draws nothing until its chunk is there; a failed fetch is tried again while the sheet is open', async () => {
    // Faked before the render, so that the retry timer set after the failure is one the test can
    // advance.
    jest.useFakeTimers();
    render(<SheetLayer entry={entry} onClose={() => undefined} />);
    // Lets the rejected import settle; only then is the retry timer set.
    await act(async () => undefined);
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(mockLoads).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(LAZY_RETRY_MS);
    });
    await act(async () => undefined);
    expect(screen.getByText('sheet body')).toBeTruthy();
    jest.useRealTimers();
  });

  test('once loaded, a new sheet draws at once', () => {
    render(<SheetLayer entry={{ ...entry, id: 2 }} onClose={() => undefined} />);
    expect(screen.getByText('sheet body')).toBeTruthy();
    // Still the failed load plus the successful one: the new mount fetched nothing.
    expect(mockLoads).toBe(2);
  });

  test('the start preload fetches every such component once; a later mount draws at once', async () => {
    let loads = 0;
    const Shown = () => <Text>part</Text>;
    const Part = lazyComponent(async () => {
      loads++;
      return Shown;
    }, 'part');
    preloadLazyComponents();
    preloadLazyComponents();
    await act(async () => undefined);
    expect(loads).toBe(1);
    render(<Part />);
    // Read without waiting: the first render already takes the component from the loaded chunk.
    expect(screen.getByText('part')).toBeTruthy();
  });
});

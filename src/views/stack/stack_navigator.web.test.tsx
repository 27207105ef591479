/*
 * Checks the browser stack in two ways: visibleRange as a plain function over lists of
 * presentations, and the navigator mounted in a NavigationContainer and driven through a ref.
 * Covered routes stay mounted, so shown and hidden are told apart by the display style and not by
 * whether a text exists.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createStackNavigator, visibleRange } from './stack_navigator.web';

describe('the browser stack', () => {
  // The search goes down from the focused route to the nearest opaque one. In the third row it
  // passes the modal at 2, stops at 'card' and gives 1 to 2. When every route is transparent, as
  // in the fourth row, from stays 0.
  test.each([
    [[undefined], 0, { from: 0, to: 0 }],
    [[undefined, undefined, undefined], 2, { from: 2, to: 2 }],
    [[undefined, 'card', 'transparentModal'], 2, { from: 1, to: 2 }],
    [['transparentModal', 'containedTransparentModal'], 1, { from: 0, to: 1 }],
    [[undefined, 'transparentModal', undefined], 1, { from: 0, to: 1 }],
  ] as const)('presentations %j, focused %d: shows %j', (presentations, index, range) => {
    expect(visibleRange(presentations, index)).toEqual(range);
  });

  const Stack = createStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();

  // The count lives in local state, so it survives only while the route stays mounted.
  function Counter() {
    const [n, setN] = useState(0);
    return (
      <Pressable testID="count" onPress={() => setN(n + 1)}>
        <Text>{`count ${n}`}</Text>
      </Pressable>
    );
  }
  const Detail = ({ route }: { route: { params?: { id?: number } } }) => <Text>{`detail ${route.params?.id}`}</Text>;
  const Sheet = () => <Text>sheet</Text>;

  // The query must include hidden elements, or a covered route would not be found at all. The
  // navigator sets display on a wrapper around the screen, hence the walk up through the parents.
  const shown = (text: string) => {
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    while (node) {
      if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
      node = node.parent;
    }
    return true;
  };

  test('a pushed route shows over the one below, which keeps its state and shows again on back', () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Counter} />
          <Stack.Screen name="Detail" component={Detail} />
          <Stack.Screen name="Sheet" component={Sheet} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('count'));
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Detail', params: { id: 7 } } }));
    expect(shown('detail 7')).toBe(true);
    expect(shown('count 1')).toBe(false);
    // The sheet at index 2 is transparent and Detail at 1 is opaque, so the range is 1 to 2 and
    // Detail stays visible beneath it.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Sheet' } }));
    expect(shown('sheet')).toBe(true);
    expect(shown('detail 7')).toBe(true);
    // The first goBack removes the sheet and the second removes Detail, which leaves the tree
    // altogether, while Home was only hidden and still has its count.
    act(() => ref.goBack());
    act(() => ref.goBack());
    expect(shown('count 1')).toBe(true);
    expect(screen.queryByText('detail 7', { includeHiddenElements: true })).toBeNull();
  });
});

import type { screen } from '@testing-library/react-native';
// The browser build's own translation of a view's props into DOM attributes.
import createDOMProps from 'react-native-web/dist/cjs/modules/createDOMProps';

type DomProps = Record<string, unknown>;
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// React Native's own components, by name: the instance of a memoised one has its inner function as type.
const VIEWS = new Set(['Pressable', 'ScrollView', 'Text', 'TouchableOpacity', 'View']);
const viewName = (type: unknown) => (typeof type === 'function' ? ((type as { displayName?: string }).displayName ?? type.name) : undefined);

/**
 * The element as the code wrote it: the outermost React Native view above the host element found
 * by test id that carries the same test id (a Pressable above its host view). Jest renders with
 * React Native, whose Pressable folds `aria-*` and `accessibilityState` alike into the host's
 * `accessibilityState`, so the host alone cannot tell whether the browser build sees a state.
 */
function written(el: ReactTestInstance): ReactTestInstance {
  let top = el;
  for (let p = el.parent; p && p.props.testID === el.props.testID && VIEWS.has(viewName(p.type) ?? ''); p = p.parent) top = p;
  return top;
}

/**
 * The `role` and `aria-*` attributes the browser build draws for `el` (a host element found by test
 * id): react-native-web's own reading of the written props, plus the `aria-disabled` its Pressable
 * derives from `disabled`.
 */
export function webAria(el: ReactTestInstance): DomProps {
  const { style: _style, children: _children, ...props } = written(el).props as DomProps;
  const dom = createDOMProps(null, { ...props, 'aria-disabled': props['aria-disabled'] ?? (props.disabled === true ? true : undefined) });
  return Object.fromEntries(Object.entries(dom).filter(([k]) => k === 'role' || k.startsWith('aria-')));
}

/** Whether the browser build reads `el` as ticked (a check box, radio button or switch). */
export const isCheckedOnWeb = (el: ReactTestInstance) => webAria(el)['aria-checked'] === true;

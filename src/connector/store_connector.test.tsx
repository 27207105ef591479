import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SetLoader, SetUploadStatus } from '../actions/auth/auth_actions';
import { makeStore } from '../app_store';
import { reducer } from '../reducers/app_reducer';
import { sameValues, useViewModel, type ConnectorStore } from './store_connector';

const fromStore = (store: ConnectorStore) => ({
  isLoading: store.getState().isLoading,
  toggle: () => store.dispatch(SetLoader({ isLoading: !store.getState().isLoading })),
});

test('a connected screen re-renders only when a state value of its view model changes', async () => {
  const store = makeStore({ reducer });
  let renders = 0;
  function Screen() {
    const vm = useViewModel(fromStore);
    renders += 1;
    return <Text>{vm.isLoading ? 'loading' : 'idle'}</Text>;
  }
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  expect(screen.getByText('idle')).toBeTruthy();
  const base = renders;
  await act(async () => {
    store.dispatch(SetUploadStatus({ isUpload: true }));
  });
  expect(renders).toBe(base);
  await act(async () => {
    store.dispatch(SetLoader({ isLoading: true }));
  });
  expect(screen.getByText('loading')).toBeTruthy();
  expect(renders).toBe(base + 1);
});

test.each([
  [{ a: [1, { b: 2 }], f: () => 1 }, { a: [1, { b: 2 }], f: () => 2 }, true],
  [{ a: [1] }, { a: [2] }, false],
  [{ a: undefined }, {}, true],
])('sameValues(%p, %p) = %p', (a, b, same) => expect(sameValues(a, b)).toBe(same));

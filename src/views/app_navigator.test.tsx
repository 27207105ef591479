import { getPathFromState } from '@react-navigation/native';

import { appLinking, namedRoutes, stackRoutes } from './app_navigator';
import { appRoutes } from './routes';

jest.mock('./home/nav_bar', () => ({ NavBar: () => null }));

describe('stack routes', () => {
  test('the named routes stand for the screens of the same meaning', () => {
    const routes = new Map(stackRoutes());
    expect(routes.get('/')).toBe(appRoutes.InitPage);
    expect(routes.get('/home')).toBe(appRoutes.NavBar);
    expect(routes.get('/login')).toBe(appRoutes.LoginPage);
    expect(routes.get('/getStarted')).toBe(appRoutes.GetStartedNew);
    expect(Object.keys(namedRoutes)).toEqual(['/', '/home', '/login', '/getStarted']);
  });

  test('every registered screen is a route under its own name, including element pages', () => {
    const names = stackRoutes().map(([name]) => name);
    for (const name of Object.keys(appRoutes)) expect(names).toContain(name);
    expect(names).toContain('ElementPage');
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('browser paths', () => {
  const linking = appLinking();
  const path = (name: string, params?: object) =>
    linking.getPathFromState!({ routes: [{ name, params }], index: 0 } as never, linking.config as never);

  test.each([
    ['/', '/'],
    ['/home', '/home'],
    ['/login', '/login'],
    ['/getStarted', '/getStarted'],
    ['NoInternetPage', '/NoInternetPage'],
  ])('%s is served at %s', (name, expected) => {
    expect(path(name)).toBe(expected);
  });

  test('params never reach the address bar', () => {
    const p = path('NewGetSetGoPage', { displayName: 'Asha Rao', customer: { mobile: '9876543210' } });
    expect(p).toBe('/NewGetSetGoPage');
    // the stock builder would have written them out
    expect(getPathFromState({ routes: [{ name: 'X', params: { displayName: 'Asha Rao' } }] } as never)).toContain('Asha');
  });
});

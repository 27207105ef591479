/*
 * Pins down how screens, route names and browser addresses map to one another. The first group
 * checks the table of stack routes, the second turns a navigation state into a path, and the third
 * turns an address back into a state. Together they hold two rules: params stay out of the path,
 * and nearly every address goes through the start route, which receives the wanted screen as a
 * param.
 */
import { getPathFromState } from '@react-navigation/native';
import { createElement } from 'react';

import { resolve } from '../core/navigation/navigation';

import { appLinking, namedRoutes, stackRoutes } from './app_navigator';
import { appRoutes } from './routes';

// Jest hoists this above the imports, so the navigator loads with an empty home screen.
jest.mock('./home/nav_bar', () => ({ NavBar: () => null }));

describe('stack routes', () => {
  test('the named routes stand for the screens of the same meaning', () => {
    // A Map keeps the last pair for a repeated name, so duplicates would be hidden here; the next
    // test checks for them.
    const routes = new Map(stackRoutes());
    expect(routes.get('/')).toBe(appRoutes.InitPage);
    expect(routes.get('/home')).toBe(appRoutes.NavBar);
    expect(routes.get('/login')).toBe(appRoutes.LoginPage);
    expect(routes.get('/getStarted')).toBe(appRoutes.GetStartedNew);
    // The comparison includes the order of the keys.
    expect(Object.keys(namedRoutes)).toEqual(['/', '/home', '/login', '/getStarted']);
  });

  test('every registered screen is a route under its own name, including element pages', () => {
    const names = stackRoutes().map(([name]) => name);
    for (const name of Object.keys(appRoutes)) expect(names).toContain(name);
    expect(names).toContain('ElementPage');
    // A Set drops repeats, so equal sizes mean each name occurs once, as the navigator requires of
    // its screens.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('browser paths', () => {
  const linking = appLinking();
  // The smallest state the path builder accepts: one focused route. The casts spare the keys and
  // other fields of a real state.
  const path = (name: string, params?: object) =>
    linking.getPathFromState!({ routes: [{ name, params }], index: 0 } as never, linking.config as never);

  test.each([
    ['/', '/'],
    ['/home', '/home'],
    ['/login', '/login'],
    ['/getStarted', '/getStarted'],
    ['NoInternetPage', '/NoInternetPage'],
    // home is "/home" however it was opened, also with the arguments of a sign-in
    ['NavBar', '/home'],
    ['NewBiometricScreen', '/home'],
  ])('%s is served at %s', (name, expected) => {
    expect(path(name)).toBe(expected);
  });

  test('params never reach the address bar', () => {
    // The name is mapped to home and the params are removed before the path is built, so neither
    // the number nor the callback shows.
    expect(path('NewBiometricScreen', { customer: { mobile: '9876543210' }, onAuth: () => {} })).toBe('/home');
    const p = path('NewGetSetGoPage', { displayName: 'Asha Rao', customer: { mobile: '9876543210' } });
    // The stock call after this is a control: it shows that params would appear if they were not
    // removed first.
    expect(p).toBe('/NewGetSetGoPage');
    // the stock builder would have written them out
    expect(getPathFromState({ routes: [{ name: 'X', params: { displayName: 'Asha Rao' } }] } as never)).toContain('Asha');
  });
});

describe('opening an address', () => {
  const linking = appLinking();
  // Keeps just name and params, leaving out whatever else the library puts on a route.
  const routesOf = (address: string) =>
    linking.getStateFromPath!(address, linking.config as never)?.routes.map((r) => ({ name: r.name, params: r.params }));

  // Three outcomes: Gallery opens directly; a screen that works from its address becomes "/" with
  // that name in address, so "/MyProfilePage" gives address "MyProfilePage"; the others give "/"
  // alone. A query survives even then, decoded and as strings: ID=4 arrives as '4'.
  test.each([
    ['/', [{ name: '/', params: undefined }]],
    // the widget gallery of local builds shows no customer's data
    ['/Gallery', [{ name: 'Gallery', params: undefined }]],
    // screens that need nothing but their address: the start route decides first, then opens them
    ['/home', [{ name: '/', params: { address: '/home' } }]],
    ['/CameraPermission', [{ name: '/', params: { address: 'CameraPermission' } }]],
    ['/MyProfilePage', [{ name: '/', params: { address: 'MyProfilePage' } }]],
    ['/ProfilePage', [{ name: '/', params: { address: 'ProfilePage' } }]],
    ['/NotificationsPage', [{ name: '/', params: { address: 'NotificationsPage' } }]],
    ['/MyReferralPage', [{ name: '/', params: { address: 'MyReferralPage' } }]],
    ['/ServerDownPage', [{ name: '/', params: { address: 'ServerDownPage' } }]],
    ['/InitPage', [{ name: '/', params: undefined }]],
    // screens that need what only the app hands them: the start route instead
    ['/ElementPage', [{ name: '/', params: undefined }]],
    ['/NewGetSetGoPage', [{ name: '/', params: undefined }]],
    ['/BioMetricRequiredPage', [{ name: '/', params: undefined }]],
    // sign-in screens: an earlier address of theirs must not show the phone step to a
    // signed-in customer, so the start route decides
    ['/login', [{ name: '/', params: undefined }]],
    ['/getStarted', [{ name: '/', params: undefined }]],
    ['/GetStartedNew', [{ name: '/', params: undefined }]],
    ['/WelcomePage', [{ name: '/', params: undefined }]],
    ['/NewGetSetGoPage?Product=Split%20Bills&ID=4', [{ name: '/', params: { Product: 'Split Bills', ID: '4' } }]],
  ])('%s opens %j', (address, expected) => {
    expect(routesOf(address)).toEqual(expected);
  });

  test('an element of a registered screen opens under that screen\'s route and address', () => {
    // resolve knows the screen because importing app_navigator registers the route names. A
    // component that was never registered falls back to ElementPage.
    const { name, params } = resolve(createElement(appRoutes.NewGetSetGoPage, { signUpFlow: false, displayName: 'Asha Rao' }));
    expect({ name, params }).toEqual({ name: 'NewGetSetGoPage', params: { signUpFlow: false, displayName: 'Asha Rao' } });
    expect(resolve(createElement(() => null)).name).toBe('ElementPage');
  });
});

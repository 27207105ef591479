import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ClickedDisplayUnit, GetDisplayUnits, ViewedDisplayUnit } from '../../actions/native_display/native_display_actions';
import { GetCleverTapNotifications } from '../../actions/notification/notification_action';
import { makeStore } from '../../app_store';
import { NativeDisplayModel, unitIdOf } from '../../connector/native_display/native_display_model';
import { NotificationModel } from '../../connector/notification/notification_connector';
import { initialAppState, type AppState } from '../../models/app_state';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform';
import { NotificationMiddleware } from '../notification/notification_middleware';
import { NativeDisplayMiddleware } from './native_display_middleware';

let rec: RecordingPlatform;
beforeEach(() => {
  rec = installRecordingPlatform();
});

function store(preload: Partial<AppState> = {}) {
  const passed: string[] = [];
  const tail: Middleware = () => (next) => (action) => {
    // Only the actions under test, not the loader and result actions the handlers dispatch.
    if (!/^(SetLoader|Save)/.test((action as UnknownAction).type)) passed.push((action as UnknownAction).type);
    return next(action);
  };
  const s = makeStore({
    entries: [...(new NotificationMiddleware().createAuthMiddleware() as never[]), ...(new NativeDisplayMiddleware().createAuthMiddleware() as never[]), tail as never],
    preloadedState: { ...initialAppState(), ...preload } as never,
  });
  return { s, passed };
}

const item = (title: string, replacements?: string) => ({ title: { text: title, replacements }, media: { url: `https://cdn.example.com/${title}.png` } });

describe('display units', () => {
  test('items are sorted by the money-plan marker in any case, each keeping its own unit id', async () => {
    rec.engagement.setDisplayUnits([
      { wzrk_id: 'u1', content: [item('a'), item('b', 'promo VAD_CS 2')] },
      { wzrk_id: 'u2', content: [{ media: { url: 'x' } }] },
      { wzrk_id: 'u3' },
    ]);
    const { s, passed } = store();
    await s.dispatch(GetDisplayUnits());
    const state = s.getState();
    expect(state.displayUnit?.id).toBe('u3');
    expect(state.homeDisplayContents?.map((c) => [c.title?.text, c.unitId])).toEqual([
      ['a', 'u1'],
      [undefined, 'u2'],
    ]);
    expect(state.vadDisplayContents?.map((c) => c.unitId)).toEqual(['u1']);
    expect(passed).toContain('GetDisplayUnits');

    const model = NativeDisplayModel.fromStore(s);
    model.viewedDisplayUnits(unitIdOf(model.homeDisplayContents?.[1], model));
    model.clickedDisplayUnits(unitIdOf(model.homeDisplayContents?.[0], model));
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
    expect(rec.engagement.callsTo('pushDisplayUnitViewedEvent')).toEqual([['u2']]);
    expect(rec.engagement.callsTo('pushDisplayUnitClickedEvent')).toEqual([['u1']]);
    expect(s.getState().isLoading).toBe(false);
  });

  test('a fetch with nothing for a list keeps the stored one; a unit that cannot be read stops the lists', async () => {
    const kept = [item('old')];
    rec.engagement.setDisplayUnits([{ wzrk_id: 'm', content: [item('m', 'vad_cs')] }]);
    const { s, passed } = store({ homeDisplayContents: kept });
    await s.dispatch(GetDisplayUnits());
    expect(s.getState().homeDisplayContents).toBe(kept);

    rec.engagement.setDisplayUnits([{ wzrk_id: 'ok', content: [item('new')] }, { wzrk_id: 7 }]);
    await s.dispatch(GetDisplayUnits());
    expect(s.getState().displayUnit?.id).toBe('ok');
    expect(s.getState().homeDisplayContents).toBe(kept);
    expect(passed.filter((t) => t === 'GetDisplayUnits')).toHaveLength(2);
  });

  test('views and clicks are passed on and reported with the given id', async () => {
    const { s, passed } = store();
    await s.dispatch(ViewedDisplayUnit({ id: 'a' }));
    await s.dispatch(ClickedDisplayUnit({ id: 'b' }));
    expect(rec.engagement.methodsCalled()).toEqual(['pushDisplayUnitViewedEvent', 'pushDisplayUnitClickedEvent']);
    expect(passed).toEqual(['ViewedDisplayUnit', 'ClickedDisplayUnit']);
  });
});

const message = (id: string, content: unknown[], extra: Record<string, unknown> = {}) => ({ id, msg: JSON.stringify({ type: 'simple', content, ...extra }) });
const body = (title: string, action: Record<string, unknown>) => ({ title: { text: title }, message: { text: `${title} body` }, action });
const url = (android: string) => ({ android: { text: android }, ios: { text: `ios-${android}` } });

describe('notification inbox', () => {
  test('each message is read from its first content element, in the platform order', async () => {
    rec.engagement.setInboxMessages([
      message('1', [body('first', { hasUrl: true, url: url('https://x.in/a'), links: [{ text: 'Open', url: url('https://x.in/b') }] }), body('ignored', { url: url('') })]),
      message('2', [body('second', { url: url('') })]),
    ]);
    const { s, passed } = store();
    await s.dispatch(GetCleverTapNotifications());
    const list = NotificationModel.fromStore(s).cleverTapNotifications;
    expect(list).toEqual([
      {
        id: '1',
        type: 'simple',
        message: 'first body',
        title: 'first',
        hasUrl: true,
        androidUrl: 'https://x.in/a',
        iOSUrl: 'ios-https://x.in/a',
        links: [{ text: 'Open', androidLink: 'https://x.in/b', iOSLink: 'ios-https://x.in/b' }],
      },
      { id: '2', type: 'simple', message: 'second body', title: 'second', androidUrl: '', iOSUrl: 'ios-', links: [] },
    ]);
    expect(passed).toEqual(['GetCleverTapNotifications']);
  });

  test('a message without an address for a platform is skipped, the others still show', async () => {
    rec.engagement.setInboxMessages([
      message('bad', [body('no android', { url: { ios: { text: 'x' } } })]),
      { id: 'not json', msg: '{' },
      message('good', [body('fine', { url: url('https://x.in') })]),
    ]);
    const { s } = store();
    await s.dispatch(GetCleverTapNotifications());
    expect(s.getState().cleverTapNotifications?.map((n) => n.id)).toEqual(['good']);
  });

  test('an empty inbox replaces the list; a platform failure keeps it and still passes the action on', async () => {
    const kept = [{ id: 'old' }];
    const { s, passed } = store({ cleverTapNotifications: kept });
    rec.engagement.answer('getUnreadInboxMessages', async () => {
      throw new Error('inbox down');
    });
    await s.dispatch(GetCleverTapNotifications());
    expect(s.getState().cleverTapNotifications).toBe(kept);
    expect(s.getState().isLoading).toBe(false);
    rec.engagement.answer('getUnreadInboxMessages', async () => null);
    await s.dispatch(GetCleverTapNotifications());
    expect(s.getState().cleverTapNotifications).toEqual([]);
    expect(passed).toEqual(['GetCleverTapNotifications', 'GetCleverTapNotifications']);
  });
});

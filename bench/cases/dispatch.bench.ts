/**
 * One result action (`SetLoader`) dispatched through the whole middleware list and the
 * root reducer on a fully loaded state, next to the same dispatch on a bare store with
 * one reducer and no middleware of ours, measured in the same run. Features that have
 * not landed yet are stood in for by typed entries and typed reducers of the same shape,
 * so the chain has its full length (237 entries, 126 reduced action classes).
 */
import { configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { report, timeIt } from '../report';
import { SetLoader } from '../../src/actions/auth/auth_actions';
import { makeStore } from '../../src/app_store';
import { ApiConfig } from '../../src/data/api/api_client';
import { AppRepository } from '../../src/data/app_repository';
import { PreferencesClient } from '../../src/data/preference_client';
import { middleware, type MiddlewareEntry } from '../../src/middleware/middleware';
import { typedMiddleware } from '../../src/middleware/typed_middleware';
import { APP_STATE_FIELDS, initialAppState, setAppStateFields, type AppState } from '../../src/models/app_state';
import { FEATURE_REDUCERS } from '../../src/reducers/app_reducer';
import { combineReducers, typedReducer, type AppReducer } from '../../src/reducers/typed_reducer';

const ENTRIES = 237;
const REDUCED_CLASSES = 126;
const FEATURES = 18;
const BATCH = 2000;

function loadedState(): AppState {
  const fields: Record<string, unknown> = {};
  for (const f of APP_STATE_FIELDS) {
    if (f === 'navigator') continue;
    if (f.startsWith('is') || f.endsWith('Explored')) fields[f] = false;
    else if (['errorMessage', 'successMessage', 'wixoCode', 'deepLinkProduct', 'deepLinkGoalID', 'referralLink'].includes(f)) fields[f] = 'text';
    else if (['wixoPoints', 'score', 'maturityAmount'].includes(f)) fields[f] = 1;
    else fields[f] = Object.freeze(Array.from({ length: 50 }, (_, i) => Object.freeze({ id: i, name: `${f} ${i}` })));
  }
  return setAppStateFields(initialAppState(), fields as Partial<AppState>);
}

async function fullLengthEntries(): Promise<MiddlewareEntry[]> {
  const repository = new AppRepository(new ApiConfig('http', '127.0.0.1:9'), await PreferencesClient.open());
  const real = middleware(repository);
  const standIns = Array.from({ length: Math.max(0, ENTRIES - real.length) }, (_, i) =>
    typedMiddleware(createAction<{ n: number }>(`StandInRequest${i}`), async (_s, action, next) => next(action)),
  );
  return [...real, ...standIns];
}

function fullLengthReducer(): AppReducer {
  const perFeature = Math.ceil(REDUCED_CLASSES / FEATURES);
  const standIns: AppReducer[] = [];
  for (let f = FEATURE_REDUCERS.length; f < FEATURES; f++) {
    standIns.push(
      combineReducers(
        Array.from({ length: perFeature }, (_, i) =>
          typedReducer(createAction<{ v: unknown }>(`StandInSave${f}_${i}`), (s, { payload }) => setAppStateFields(s, { errorMessage: String(payload.v) })),
        ),
      ),
    );
  }
  return combineReducers([...FEATURE_REDUCERS, ...standIns]);
}

describe('dispatch', () => {
  test('SetLoader through the whole chain and root reducer vs a bare store', async () => {
    const entries = await fullLengthEntries();
    expect(entries).toHaveLength(ENTRIES);
    const app = makeStore({ reducer: fullLengthReducer(), entries, preloadedState: loadedState() });

    // The bare store: a small state and one reducer, the toolkit's own middleware only.
    type Bare = { isLoading: boolean };
    const bare = configureStore({
      reducer: (s: Bare | undefined, a: UnknownAction): Bare =>
        SetLoader.match(a) ? { ...s, isLoading: a.payload.isLoading } : (s ?? { isLoading: false }),
      middleware: (d) => d({ serializableCheck: false, immutableCheck: false, thunk: false }),
      devTools: false,
    });

    let flag = false;
    const run = (store: { dispatch: (a: UnknownAction) => unknown }) => () => {
      for (let i = 0; i < BATCH; i++) store.dispatch(SetLoader({ isLoading: (flag = !flag) }));
    };
    run(app)();
    expect(app.getState().goals).toHaveLength(50);

    const baseline = timeIt(run(bare), 30, 5) / BATCH;
    const value = timeIt(run(app), 30, 5) / BATCH;
    report({
      name: `dispatch SetLoader: ${ENTRIES} middleware entries + root reducer (${FEATURES} features) on a fully loaded state`,
      value,
      baseline,
      baselineName: 'bare store, one reducer',
      unit: 'ms',
      target: '< 0.05 ms and ≤ 10× bare',
      met: value < 0.05 && value <= 10 * baseline,
    });
  });
});

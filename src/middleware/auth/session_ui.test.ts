/*
 * Checks a session UI whose implementation comes from an asynchronous loader. Calls made before it
 * has arrived are held and replayed in order, and a failed load costs its own call without
 * blocking the next one. The recording implementation writes calls to different methods as strings
 * into one shared list, so their order can be compared as well as their arguments.
 */
import type { AppState } from '../../models/app_state';
import { lazySessionUi, type SessionUi } from './session_ui';

const state = {} as AppState;

function recordingUi(seen: string[]): SessionUi {
  // The state object is filtered out by identity, so `showRewardsPopUp(state, 'title', '5')` is
  // noted as "rewards:title,5".
  const note = (name: string) => (...args: unknown[]) => void seen.push(`${name}:${args.filter((a) => a !== state).join(',')}`);
  return {
    globalErrorAlert: note('error'),
    globalErrorAlertNew: note('errorNew'),
    showUpdateAlert: async (...args) => void note('update')(...args),
    showRewardsPopUp: note('rewards'),
    showCosmicGemsPopup: note('gems'),
    showToast: note('toast'),
    showSuccessPopUp: note('success'),
  };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a session UI loaded on first use', () => {
  test('calls before the load run once it is there, in order; later calls go straight through', async () => {
    const seen: string[] = [];
    let loads = 0;
    const ui = lazySessionUi(async () => {
      loads++;
      return recordingUi(seen);
    });
    ui.showToast('one');
    ui.globalErrorAlert(state, 'two');
    expect(seen).toEqual([]);
    await ui.showUpdateAlert(state, true);
    expect(seen).toEqual(['toast:one', 'error:two', 'update:true']);
    ui.showRewardsPopUp(state, 'title', '5');
    expect(seen).toContain('rewards:title,5');
    expect(loads).toBe(1);
  });

  test('a failed load loses that call (logged) and is asked for again by the next', async () => {
    const seen: string[] = [];
    let loads = 0;
    const ui = lazySessionUi(async () => {
      loads++;
      if (loads === 1) throw new Error('offline');
      return recordingUi(seen);
    });
    ui.showToast('lost');
    // Lets the rejected load finish first, so the next toast meets a failed load and not one still
    // under way.
    await settle();
    ui.showToast('shown');
    await settle();
    expect(seen).toEqual(['toast:shown']);
    expect(loads).toBe(2);
  });
});

import type { AppState } from '../models/app_state';

/** What a view model's `fromStore` needs of the store: the state now and a dispatch. */
export interface ViewModelStore {
  getState(): AppState;
  dispatch(action: any): any;
}


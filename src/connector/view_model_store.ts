import type { AppState } from '../models/app_state';

/** What a view model's `fromStore` needs of the store: the state now and a dispatch. */
export interface ViewModelStore {
  getState(): AppState;
  dispatch(action: any): any;
}

/** Reads a state field that the application state may not declare yet. */
export function stateField<T>(state: AppState, name: string): T | undefined {
  return (state as unknown as Record<string, unknown>)[name] as T | undefined;
}

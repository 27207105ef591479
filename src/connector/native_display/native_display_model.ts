// Minimal view model of the engagement display units: only what the home screens read.
import { ClickedDisplayUnit, ViewedDisplayUnit } from '../../actions/native_display/native_display_actions';
import { GetDisplayUnits } from '../../actions/profile/profile_actions';
import type { ViewModelStore } from '../view_model_store';

export interface DisplayContentLike {
  readonly media?: { readonly url?: string | null } | null;
  readonly action?: {
    readonly hasUrl?: boolean | null;
    readonly url?: { readonly android?: { readonly text?: string | null } | null } | null;
  } | null;
}

export interface DisplayUnitLike {
  readonly id?: string | null;
}

export interface NativeDisplayModel {
  readonly homeDisplayContents?: readonly DisplayContentLike[];
  readonly displayUnit?: DisplayUnitLike;
  readonly getDisplayUnits: () => void;
  readonly viewedDisplayUnits: (unitID: string) => void;
  readonly clickedDisplayUnits: (unitID: string) => void;
}

export const NativeDisplayModel = {
  fromStore(store: ViewModelStore): NativeDisplayModel {
    const state = store.getState();
    return {
      homeDisplayContents: state.homeDisplayContents,
      displayUnit: state.displayUnit,
      getDisplayUnits: () => store.dispatch(GetDisplayUnits()),
      viewedDisplayUnits: (unitID) => store.dispatch(ViewedDisplayUnit({ unitID })),
      clickedDisplayUnits: (unitID) => store.dispatch(ClickedDisplayUnit({ unitID })),
    };
  },
};

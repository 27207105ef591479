/**
 * The view model of the in-app display units: the two content lists, the last unit and
 * the commands that fetch the units and report views and clicks.
 */
import type { ReactNode } from 'react';

import { ClickedDisplayUnit, GetDisplayUnits, ViewedDisplayUnit } from '../../actions/native_display/native_display_actions';
import type { Content } from '../../models/native_display/content';
import type { DisplayUnit } from '../../models/native_display/display_unit';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

/** The parts of a content item that the home cards read. */
export type DisplayContentLike = Pick<Content, 'media' | 'action' | 'unitId'>;
export type DisplayUnitLike = Pick<DisplayUnit, 'id'>;

export interface NativeDisplayModel {
  // Always present on a model built by `fromStore` (it fails without them); optional in
  // the type so that screens' tests can hand a card only what the card reads.
  readonly isInitializing?: boolean;
  readonly isLoading?: boolean;
  readonly getDisplayUnits: () => void;
  readonly viewedDisplayUnits: (id: string) => void;
  readonly clickedDisplayUnits: (id: string) => void;
  readonly displayUnit?: DisplayUnitLike;
  readonly homeDisplayContents?: readonly DisplayContentLike[];
  readonly vadDisplayContents?: readonly DisplayContentLike[];
}

const TYPE = defineViewModel<NativeDisplayModel>(
  'NativeDisplayModel',
  ['isInitializing', 'isLoading', 'getDisplayUnits', 'viewedDisplayUnits', 'clickedDisplayUnits', 'displayUnit', 'homeDisplayContents', 'vadDisplayContents'],
  ['displayUnit', 'homeDisplayContents', 'vadDisplayContents'],
);

/**
 * The id to report a view or click of `content` with: the id of the unit it came with,
 * or, for content stored without one, the last unit's.
 */
export function unitIdOf(content: DisplayContentLike | undefined, model: Pick<NativeDisplayModel, 'displayUnit'>): string {
  const id = content?.unitId ?? model.displayUnit?.id;
  return id === undefined || id === null ? '' : String(id);
}

export const NativeDisplayModel = {
  ...TYPE,
  fromStore(store: ViewModelStore): NativeDisplayModel {
    const state = store.getState();
    const send = (action: unknown) => {
      void store.dispatch(action);
    };
    return TYPE.build({
      isInitializing: state.isInitializing ?? false,
      isLoading: state.isLoading ?? false,
      getDisplayUnits: () => send(GetDisplayUnits()),
      viewedDisplayUnits: (id) => send(ViewedDisplayUnit({ id })),
      clickedDisplayUnits: (id) => send(ClickedDisplayUnit({ id })),
      displayUnit: state.displayUnit,
      homeDisplayContents: state.homeDisplayContents,
      vadDisplayContents: state.vadDisplayContents,
    });
  },
};

export function NativeDisplayConnector({ builder }: { builder: (viewModel: NativeDisplayModel) => ReactNode }) {
  return builder(useViewModel(NativeDisplayModel.fromStore));
}

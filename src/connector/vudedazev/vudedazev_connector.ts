/** The view model of the picture upload: one file to the back end's file store, its record handed back. */
import type { ReactNode } from 'react';

import { UploadVudedazevRequestAttachmentToServer } from '../../actions/vudedazev/vudedazev_actions';
import type { AppUser } from '../../models/app_user';
import type { LocalFile, ProfilePicture } from '../../models/profile_picture';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

export interface VudedazevViewModel {
  /** The number the screens pass is not carried. */
  readonly uploadVudedazevAttachmentToServer: (
    fileExtension: string,
    file: LocalFile,
    unused: number,
    onUploaded: (uploaded: ProfilePicture) => void,
    onError: (failed: boolean) => void,
  ) => void;
  /**
   * Absent from the model when the state holds no user, because build skips null and undefined;
   * test for undefined before reading it.
   */
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
}

/**
 * Only currentUser may be missing. Without the upload callback or isLoading, build throws
 * NullFieldError.
 */
const TYPE = defineViewModel<VudedazevViewModel>('VudedazevViewModel', ['uploadVudedazevAttachmentToServer', 'currentUser', 'isLoading'], ['currentUser']);

export const VudedazevViewModel = {
  ...TYPE,
  // Works without a receiver, since it reads TYPE and not `this`; the connector relies on that
  // when it passes the bare function.
  fromStore(store: ViewModelStore): VudedazevViewModel {
    const state = store.getState();
    return TYPE.build({
      // The third argument is accepted to keep the two callbacks in fourth and fifth place, and is
      // dropped before the action is built.
      uploadVudedazevAttachmentToServer: (fileExtension, file, _unused, onUploaded, onError) => {
        // The dispatch result is discarded, so the two callbacks in the action are what a caller
        // has for learning the outcome.
        void store.dispatch(UploadVudedazevRequestAttachmentToServer({ fileExtension, file, onUploaded, onError }));
      },
      currentUser: state.currentUser,
      isLoading: state.isLoading ?? false,
    });
  },
};

export function VudedazevConnector({ builder }: { builder: (viewModel: VudedazevViewModel) => ReactNode }) {
  return builder(useViewModel(VudedazevViewModel.fromStore));
}

/** The view model of the picture upload: the loading flag and the one upload command. */
import { UploadVudedazevRequestAttachmentToServer } from '../../actions/vudedazev/vudedazev_actions';
import type { LocalFile, ProfilePicture } from '../../models/profile_picture';
import type { ViewModelStore } from '../view_model_store';

export interface VudedazevViewModel {
  readonly isLoading: boolean;
  /** Uploads `file`; `onUploaded` receives the stored file record, `onError` true on any failure. */
  readonly uploadVudedazevAttachmentToServer: (
    fileExtension: string,
    file: LocalFile,
    onUploaded: (uploaded: ProfilePicture) => void,
    onError: (failed: boolean) => void,
  ) => void;
}

export const VudedazevViewModel = {
  fromStore(store: ViewModelStore): VudedazevViewModel {
    return {
      isLoading: store.getState().isLoading ?? false,
      uploadVudedazevAttachmentToServer: (fileExtension, file, onUploaded, onError) => {
        void store.dispatch(UploadVudedazevRequestAttachmentToServer({ fileExtension, file, onUploaded, onError }));
      },
    };
  },
};

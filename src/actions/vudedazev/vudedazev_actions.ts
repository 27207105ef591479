/** One picture uploaded to the back end's file store. */
import { createAction } from '@reduxjs/toolkit';

import type { LocalFile, ProfilePicture } from '../../models/profile_picture';

export const UploadVudedazevRequestAttachmentToServer = createAction<{
  fileExtension: string;
  file: LocalFile;
  onUploaded: (uploaded: ProfilePicture) => void;
  onError: (failed: boolean) => void;
}>('UploadVudedazevRequestAttachmentToServer');

/** Uploads of KYC files; `onUploaded` is given the stored file's id. */
import { createAction } from '@reduxjs/toolkit';

import type { LocalFile } from '../../models/profile_picture';
import { optionalFields } from '../optional_fields';

type Upload = { file?: LocalFile; onUploaded?: (id: string | undefined) => void };

export const UploadKYCVideo = createAction('UploadKYCVideo', optionalFields<Upload>());

export const UploadAttachment = createAction('UploadAttachment', optionalFields<Upload>());

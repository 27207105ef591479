/** Video KYC. */
import { createAction } from '@reduxjs/toolkit';

export const CreateVideoVerification = createAction('CreateVideoVerification');

/** `id`: the file id of the uploaded video. */
export const UploadVideoID = createAction<{ id: string }>('UploadVideoID');

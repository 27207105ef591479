/** The KYC file uploads, which it sends itself as multipart forms. */
import type { Middleware } from '@reduxjs/toolkit';

import { UploadAttachment, UploadKYCVideo } from '../../actions/mutual_funds/file_upload_actions';
import { Logger } from '../../core/utils/logger';
import { Method, type Decoder, type MultipartFile } from '../../data/api/api_client';
import type { AppRepository } from '../../data/app_repository';
import type { LocalFile } from '../../models/profile_picture';
import { sessionUi } from '../auth/session_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame, refusal } from './mf_handler_frame';

/** On the web the picked or recorded file is in memory (`webFile`), not at an address the form can read. */
type UploadFile = LocalFile & { readonly webFile?: Blob };
type Upload = { file?: UploadFile; onUploaded?: (id: string | undefined) => void };
type Act = { type: string; payload: Upload };

export const FILE_UPLOAD_PATH = '/mutual_fund_management/file_upload';
export const VIDEO_UPLOAD_FAILED = 'Video Upload Failed \nPlease Try again';
export const IMAGE_UPLOAD_FAILED = 'Image Upload Failed \nPlease Retake again';

type UploadReply = { file?: { id?: unknown }; message?: unknown };
const plainJson: Decoder<UploadReply> = { decode: (json) => (json !== null && typeof json === 'object' ? (json as UploadReply) : {}) };

/** The stored file's id of a reply, when it names one. */
export function uploadedId(reply: UploadReply | undefined): string | undefined {
  const id = reply?.file?.id;
  if (typeof id === 'string' && id !== '') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
}

const baseName = (uri: string) => uri.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? 'file';

/** The part "attachment": the bytes themselves when they are in memory, else the device file. */
function filePart(file: UploadFile, contentType: string): MultipartFile {
  // The part carries the kind's type, as a device file's part does, not the browser's own.
  if (file.webFile) return { field: 'attachment', filename: file.name ?? baseName(file.uri), contentType, data: new Blob([file.webFile], { type: contentType }) };
  return { field: 'attachment', filename: baseName(file.uri), contentType, uri: file.uri };
}

interface UploadKind {
  debug: string;
  contentType: string;
  failedText: string;
  /** Runs before `onUploaded` once the file is stored. */
  onStored?: (store: HandlerStore, reply: UploadReply) => void;
}

const VIDEO: UploadKind = { debug: '============ upload-kyc-video catch block ========== ', contentType: 'video/mp4', failedText: VIDEO_UPLOAD_FAILED };
const ATTACHMENT: UploadKind = {
  debug: '============ upload-attachment catch block ========== ',
  contentType: 'application/octet-stream',
  failedText: IMAGE_UPLOAD_FAILED,
  onStored: (store, reply) => sessionUi().showSuccessPopUp(store.getState(), 'Success', typeof reply.message === 'string' ? reply.message : '', 'Done'),
};

export class FileUploadMiddleware {
  constructor(private readonly repository: AppRepository) {}

  createFileUploadMiddleware(): Middleware[] {
    return [
      typedMiddleware(UploadAttachment, (s, a, n) => this.uploadAttachment(s, a, n)),
      typedMiddleware(UploadKYCVideo, (s, a, n) => this.uploadKycVideo(s, a, n)),
    ] as Middleware[];
  }

  uploadAttachment(store: HandlerStore, action: Act, next: Next) {
    return this.upload(store, action, next, ATTACHMENT);
  }

  uploadKycVideo(store: HandlerStore, action: Act, next: Next) {
    return this.upload(store, action, next, VIDEO);
  }

  /**
   * Posts the file as the part "attachment" with only the authorization header. A refused
   * status or a lost connection shows the kind's failure text and stops the action; a reply
   * that names no stored file shows the same text and passes the action on.
   */
  private upload(store: HandlerStore, action: Act, next: Next, kind: UploadKind) {
    return mfFrame(this.repository, store, action, next, { debug: kind.debug, requireToken: false }, async ({ token }) => {
      const file = action.payload.file;
      if (!file) throw new TypeError('No file to upload');
      let response;
      try {
        response = await this.repository.apiClient.callJsonApi(Method.POST, FILE_UPLOAD_PATH, {
          headers: { authorization: `Bearer ${token?.accessToken ?? 'null'}` },
          formDataRequest: { method: Method.POST, fields: {}, files: [filePart(file, kind.contentType)] },
          decoder: plainJson,
        });
      } catch (e) {
        Logger.debug(kind.debug, e instanceof Error ? e.message : String(e));
        throw refusal(kind.failedText);
      }
      Logger.debug('file upload answered ', String(response.statusCode));
      if (!response.ok) throw refusal(kind.failedText);
      const id = response.statusCode === 200 ? uploadedId(response.data) : undefined;
      if (id === undefined) {
        sessionUi().globalErrorAlert(store.getState(), kind.failedText);
        return;
      }
      kind.onStored?.(store, response.data ?? {});
      action.payload.onUploaded?.(id);
    });
  }
}

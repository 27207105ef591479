/**
 * The action types the document-request handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import { UploadVudedazevRequestAttachmentToServer } from '../../actions/vudedazev/vudedazev_actions';

export const VUDEDAZEV_HANDLES: readonly string[] = [UploadVudedazevRequestAttachmentToServer].map((a) => a.type);

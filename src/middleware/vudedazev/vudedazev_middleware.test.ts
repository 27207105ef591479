import { ForceLogOutUser, SetLoader } from '../../actions/auth/auth_actions';
import { UploadVudedazevRequestAttachmentToServer } from '../../actions/vudedazev/vudedazev_actions';
import { temporaryPictureName, type PictureEncoder } from '../../data/services/offline_products/jpeg_encoder';
import { OfflineProductsService, UPLOAD_JPEG_QUALITY } from '../../data/services/offline_products/offline_products_service';
import type { LocalFile, ProfilePicture } from '../../models/profile_picture';
import { productsStandIn } from '../products_shared/products_test_kit';

const kit = productsStandIn();
const UPLOADS = '/file_management/uploaded_files';

/** Re-encodes only files named like pictures; keeps each temporary file it made and whether it was removed. */
function recordingEncoder() {
  const made: { name: string; quality: number; removed: boolean }[] = [];
  const encoder: PictureEncoder = {
    async encodeJpeg(file, quality) {
      // Only the uri's ending counts, in either case: photo.PNG passes, while notes.txt throws
      // before an entry is added to `made`.
      if (!/\.(png|jpe?g)$/i.test(file.uri)) throw new Error('Not a picture');
      const entry = { name: temporaryPictureName(), quality, removed: false };
      made.push(entry);
      return {
        name: entry.name,
        data: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
        // Flips the flag on the object already in `made`, which is how a test sees the removal
        // afterwards.
        remove: async () => {
          entry.removed = true;
        },
      };
    },
  };
  return { made, encoder };
}

async function upload(file: LocalFile = { uri: 'file:///cache/photo.PNG' }) {
  const signed = await kit.signedIn();
  const { made, encoder } = recordingEncoder();
  signed.repository.getService(OfflineProductsService).pictureEncoder = encoder;
  const uploaded: ProfilePicture[] = [];
  const errors: boolean[] = [];
  const send = () =>
    signed.store.dispatch(
      UploadVudedazevRequestAttachmentToServer({ fileExtension: 'PNG', file, onUploaded: (u) => uploaded.push(u), onError: (e) => errors.push(e) }),
    );
  // Awaiting the dispatch waits for the handler, so the callbacks' results can be checked on
  // return.
  await send();
  return { ...signed, made, uploaded, errors, send };
}

describe('the picture upload', () => {
  test('posts a JPEG under a temporary name in the field "attachment", hands back the record, and removes the file', async () => {
    const { made, uploaded, errors, actions } = await upload();
    const form = kit.sent(UPLOADS)[0].body as FormData;
    const part = form.get('attachment') as File;
    expect(part.name).toMatch(/^img_\d+\.jpg$/);
    // The part's type differs from the image/jpeg of the encoder's blob, and this pins the one
    // that is sent.
    expect(part.type).toBe('application/octet-stream');
    // Comparing the whole array also proves that the file was encoded exactly once.
    expect(made).toEqual([{ name: part.name, quality: UPLOAD_JPEG_QUALITY, removed: true }]);
    expect(uploaded).toEqual([expect.objectContaining({ attachmentUrl: `https://files.example.com/${part.name}` })]);
    expect(errors).toEqual([]);
    // The loading flag is not turned on for an upload.
    expect(actions.filter((a) => SetLoader.match(a) && a.payload.isLoading)).toEqual([]);
  });

  test('two uploads never share a temporary name', async () => {
    const { made, send } = await upload();
    await send();
    expect(new Set(made.map((m) => m.name)).size).toBe(2);
    expect(made.every((m) => m.removed)).toBe(true);
  });

  // The columns are the case name, the server's reply, the expected error alerts and the expected
  // number of requests; a 401 shows no alert and is not retried.
  test.each([
    ['a 401', { status: 401, body: { error: 'Session expired' } }, [], 1],
    ['a refusal', { status: 422, body: { error: 'File too large' } }, [['File too large']], 1],
  ])('%s reaches the caller once through onError, signs nobody out and still removes the file', async (_name, override, sheets, requests) => {
    kit.server.override({ path: UPLOADS, ...override });
    const { made, uploaded, errors, actions } = await upload();
    expect([uploaded, errors]).toEqual([[], [true]]);
    expect(kit.ui.callsTo('globalErrorAlert')).toEqual(sheets);
    // Only a trigger of exactly true counts here; the action may still be dispatched with another
    // value.
    expect(actions.filter((a) => ForceLogOutUser.match(a) && a.payload.trigger === true)).toEqual([]);
    expect(kit.sent(UPLOADS)).toHaveLength(requests);
    expect(made.every((m) => m.removed)).toBe(true);
  });

  test('a file that is not a picture fails without sending anything', async () => {
    const { uploaded, errors, actions } = await upload({ uri: 'file:///cache/notes.txt' });
    expect([uploaded, errors]).toEqual([[], [true]]);
    expect(kit.sent(UPLOADS)).toEqual([]);
    // The sign-out action is dispatched once with trigger false, so its presence alone does not
    // mean a forced logout.
    expect(actions.filter((a) => ForceLogOutUser.match(a)).map((a) => a.payload.trigger)).toEqual([false]);
  });

  test('temporary names made in the same millisecond all differ', () => {
    // The fixed time rules out the clock as the source of the difference between the 500 names.
    const names = Array.from({ length: 500 }, () => temporaryPictureName(1_700_000_000_000));
    expect(new Set(names).size).toBe(500);
    expect(names.every((n) => /^img_\d+\.jpg$/.test(n))).toBe(true);
  });
});

/** Screen changes shared by the KYC, bank and mandate handlers; screens are opened by route name. */
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import type { RouteName } from '../../views/route_params';
import { pushAndRemoveUntil, pushScreen, screen, type ParamsArgument, type Screen } from '../auth/auth_navigation';
import type { HandlerStore } from '../typed_middleware';
import { kycDevice } from './kyc_device';

/** `NavBar` on the Explore tab with every route above the root route "/" removed. */
export function goHomeOnExplore(store: HandlerStore): void {
  pushAndRemoveUntil(store.getState(), screen('NavBar', { index: 5 }), '/');
}

export function push<N extends RouteName>(store: HandlerStore, name: N, ...params: ParamsArgument<N>): void {
  pushScreen(store.getState(), screen(name, ...params) as Screen);
}

/** A snapshot of the mutual-fund view model for the screens that take one. */
export function modelSnapshot(store: HandlerStore): MutualFundsModel {
  return MutualFundsModel.fromStore(store as never);
}

/** The communication details once location is granted, else the location permission screen first. */
export async function pushCommunicationStep(store: HandlerStore): Promise<void> {
  if (await kycDevice().locationGranted()) push(store, 'CommunicationDetails');
  else push(store, 'LocationPermissionPage', { model: modelSnapshot(store) });
}

/**
 * The document upload, or first the permission screens it needs: the media one when only
 * that is missing, the camera one (which leads on to media) otherwise.
 */
export async function pushDocumentStep(store: HandlerStore, mediaGranted: boolean, digiLocker: boolean, onUpload: () => void): Promise<void> {
  if (mediaGranted && (await kycDevice().cameraGranted())) {
    onUpload();
    push(store, 'UploadDocuments', { digiLocker });
    return;
  }
  const model = modelSnapshot(store);
  if (mediaGranted) push(store, 'StoragePermission', { digiLocker });
  else push(store, 'CameraPermissionStorage', { model, documents: true, digiLocker });
}

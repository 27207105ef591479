import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { useViewModel } from '../../connector/store_connector';

/** The signed-in customer's view model, rebuilt on every store change that alters its values. */
export function useAuthViewModel(): AuthViewModel {
  return useViewModel(AuthViewModel.fromStore);
}

/** Hands its child the current `AuthViewModel`; rebuilt when the view model's values change. */
import type { ReactNode } from 'react';

import { useViewModel } from '../store_connector';
import { AuthViewModel } from './auth_view_model';

export function useAuthViewModel(): AuthViewModel {
  return useViewModel(AuthViewModel.fromStore);
}

export function AuthConnector({ builder }: { builder: (viewModel: AuthViewModel) => ReactNode }) {
  const viewModel = useAuthViewModel();
  return <>{builder(viewModel)}</>;
}

/** Hands its child the current `MMPViewModel`; rebuilt when the model's values change. */
import type { ReactNode } from 'react';

import { useViewModel } from '../store_connector';
import { MMPViewModel } from './mmp_view_model';

export function useMMPViewModel(): MMPViewModel {
  return useViewModel(MMPViewModel.fromStore);
}

export function MMPConnector({ builder }: { builder: (viewModel: MMPViewModel) => ReactNode }) {
  const viewModel = useMMPViewModel();
  return <>{builder(viewModel)}</>;
}

/** Hands its child the current `LinkModel`; rebuilt when the model's values change. */
import type { ReactNode } from 'react';

import { useViewModel } from '../store_connector';
import { LinkModel } from './link_model';

export function useLinkModel(): LinkModel {
  return useViewModel(LinkModel.fromStore);
}

export function LinkConnector({ builder }: { builder: (viewModel: LinkModel) => ReactNode }) {
  const viewModel = useLinkModel();
  return <>{builder(viewModel)}</>;
}

import { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../../connector/store_connector';

/** The mutual-fund view model, rebuilt when its values change. */
export function useFundsModel(): MutualFundsModel {
  return useViewModel(MutualFundsModel.fromStore);
}

export { useAuthViewModel } from '../../entry_common/auth_view_model_hook';

/**
 * The action types the will service handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import {
  AddAdditionalInfo,
  DeleteBeneficiaryDetails,
  DeleteFamilyDetails,
  DeleteWillAssetsDetails,
  EditBeneficiaryDetails,
  EditFamilyDetails,
  EditWillAssetsDetails,
  GetBeneficiaryDetails,
  GetFamilyDetails,
  GetOrderInfo,
  GetWillAssetsDetails,
  SaveBeneficiaryDetails,
  SaveFamilyDetails,
  SaveWillAssetsDetails,
  SaveWillServiceCustomerDetails,
  SaveWillServiceCustomerDetailsStandard,
  SubmitWillServiceOrder,
} from '../../actions/will_service/will_service_actions';

export const WILL_SERVICE_HANDLES: readonly string[] = [
  SaveWillServiceCustomerDetails,
  SaveWillServiceCustomerDetailsStandard,
  SaveFamilyDetails,
  DeleteFamilyDetails,
  GetFamilyDetails,
  GetWillAssetsDetails,
  GetBeneficiaryDetails,
  SubmitWillServiceOrder,
  SaveWillAssetsDetails,
  SaveBeneficiaryDetails,
  EditBeneficiaryDetails,
  DeleteWillAssetsDetails,
  DeleteBeneficiaryDetails,
  EditWillAssetsDetails,
  EditFamilyDetails,
  AddAdditionalInfo,
  GetOrderInfo,
].map((a) => a.type);

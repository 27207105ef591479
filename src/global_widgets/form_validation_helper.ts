export { FormValidationHelper, formValidationHelper } from '../core/utils/form_validation_helper';
export { FormKey, createFormKey } from '../core/utils/form_key';

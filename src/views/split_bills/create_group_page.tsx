/*
 * Edits a single field, a group's name, and on "Proceed" either renames the given group or carries
 * the new name on to the contacts list. The text lives in a controller made once per mount, and a
 * shared form key lets the button, which sits outside the form, validate the field inside it. A
 * rename goes straight to the split-bills model, while a new name is packed into a navigation
 * target for the profile model's contacts sync, so no group is created here. The split-bills
 * model's loading flag drives both the button and the overlay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useViewModel } from '../../connector/store_connector';
import { ProfileModel } from '../../connector/profile/profile_model';
import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { AppStyle } from '../../core/theme/app_style';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { backIcon } from '../../global_widgets/app_bars';
import { AppForm } from '../../global_widgets/app_form';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import type { Group } from '../../models/split_bills/group';
import { useKeyboardOpen } from '../entry_common/keyboard';
import { contactsListTarget } from './group_creation';

const fields = new CustomerTextFiledHelper();

/** The group's name: a new group goes on to its members, a given group is renamed. */
export function CreateGroupPage({ group }: { group?: Group }) {
  const size = useWindowDimensions();
  const model = useSplitBillsModel();
  const profile = useViewModel(ProfileModel.fromStore);
  const keyboardOpen = useKeyboardOpen();
  // `createFormKey` is passed uncalled, so React runs it on the first render and keeps its result.
  // `AppForm` and `proceed` must share this one key, or validation would not reach the field
  // shown.
  const [formKey] = useState(createFormKey);
  // The initialiser runs on the first render alone: typed text survives re-renders, and a later
  // change of the `group` prop does not refill the field.
  const [controller] = useState(() => new TextEditingController(group ? (group.name ?? '') : ''));

  // Validation comes first, so a rejected name neither renames nor navigates.
  const proceed = () => {
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    if (group) model.editGroup({ group: { name: controller.text } }, group.id ?? 0);
    else profile.enableContactsSync(contactsListTarget(controller.text), false);
  };

  return (
    <View testID="CreateGroupPage" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {backIcon()}
        <View style={{ alignItems: 'center', marginVertical: 30 }}>
          <AssetImage path="assets1/png_icons/group.png" width={160} height={160} />
        </View>
        <Text style={AppStyle.fullBlack20BoldTextStyle}>What is this About?</Text>
        <View style={{ height: 20 }} />
        <AppForm formKey={formKey}>{fields.buildTextFieldWithPrefix(controller)}</AppForm>
      </ScrollView>
      {keyboardOpen ? null : <View style={styles.bottom}>{blueButton(proceed, size, 'Proceed', { isLoading: model.isLoading })}</View>}
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  bottom: { paddingHorizontal: 20 },
});

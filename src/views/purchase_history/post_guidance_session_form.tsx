/** "Select date and time": booking the guidance session of a career order. */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CareerGuideModel } from '../../connector/career_guide/career_guide_connector';
import { useViewModel } from '../../connector/store_connector';
import { pop } from '../../core/navigation/navigation';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { Utils } from '../../core/utils/utils';
import { AppMeta } from '../../core/values/app_meta';
import { AppForm } from '../../global_widgets/app_form';
import { blueButton } from '../../global_widgets/buttons';
import { CommonStringDropDown } from '../../global_widgets/common_drop_down';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { showDateWheel } from '../../global_widgets/date_wheel_sheet';
import { Glyph } from '../../global_widgets/glyph';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { useSettling } from '../../global_widgets/use_settling';

const fields = new CustomerTextFiledHelper();

/** The days a session can be booked on: from today up to a year ahead. A past day is never offered. */
export function sessionDateRange(now: Date = new Date()): { min: Date; max: Date } {
  // Drops the time of day. At 15:30 an unstripped minimum would lie after today's midnight, and
  // isBookableDay would then refuse today.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Adding to the day number lets Date carry over months and years and keeps the result at local
  // midnight. The span is 365 days, not a calendar year: from 10 January 2024 it ends on 9 January
  // 2025, because 29 February lies between.
  return { min: today, max: new Date(today.getFullYear(), today.getMonth(), today.getDate() + 365) };
}

/** Whether a "dd/MM/yyyy" text names a day that can still be booked. */
export function isBookableDay(text: string, now: Date = new Date()): boolean {
  // This is the shape pickDate writes into the field. An empty text or one without leading zeros,
  // such as "5/3/2025", does not match and is not bookable.
  const m = /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(text);
  if (!m) return false;
  // Date counts months from zero, so "05/03/2025" becomes new Date(2025, 2, 5), which is 5 March.
  const day = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  const { min, max } = sessionDateRange(now);
  // Both ends are included. All three dates are local midnights, so the comparison is by whole
  // days.
  return day >= min && day <= max;
}

export function PostGuidanceSessionForm({ orderId, totalAmount }: { orderId: number; totalAmount: string }) {
  const career = useViewModel(CareerGuideModel.fromStore);
  const size = useWindowDimensions();
  const save = useSettling();
  const [form] = useState(() => ({ key: createFormKey(), date: new TextEditingController(), time: new TextEditingController() }));
  // A plain holder that lasts as long as the form. Writing to it causes no render; it only lets
  // the wheel reopen on the last picked day without parsing the text again. What the customer sees
  // comes from the date controller.
  const [chosen] = useState<{ current?: Date }>(() => ({}));
  // Shown as a sheet from the purchase details, or as a screen after a payment; either way
  // it is the last opened route, which is what a pop closes.
  const close = () => pop();

  const pickDate = () => {
    const { min, max } = sessionDateRange();
    // The wheel starts on the earlier choice or, the first time, on today. The callback sets the
    // Date and the text together, and they have to stay in step.
    showDateWheel(chosen.current ?? min, min, max, (date) => {
      chosen.current = date;
      form.date.text = format(date, 'dd/MM/yyyy');
    });
  };
  const pickTime = () =>
    Utils.showModelSheet(
      undefined,
      <CommonStringDropDown title="Time" options={AppMeta.postGuidanceTimeSlot} initialValue={form.time.text} onChoose={(slot) => (form.time.text = slot)} />,
    );
  // The request is returned so that save.run is handed its promise, and the button is disabled
  // while save.busy is set. The two early returns hand back nothing and send nothing.
  const onSave = () =>
    save.run(() => {
      if (!formValidationHelper.loginFormValidation(form.key)) return;
      // The range is worked out afresh at saving, so a day picked shortly before midnight is
      // refused once it has passed, even though the wheel offered it. The refusal shows no message
      // here.
      if (!isBookableDay(form.date.text)) return;
      return career.updateCareerGuidePostGuidanceSession(orderId, () => undefined, form.date.text, form.time.text, totalAmount);
    });

  return (
    <View testID="PostGuidanceSessionForm" style={styles.panel}>
      <Pressable testID="session-close" accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
        <Glyph name="close" size={26} />
      </Pressable>
      <Text style={styles.title}>Select date and time</Text>
      <AppForm formKey={form.key}>
        {fields.buildDateField(form.date, pickDate, { errorText: 'Enter valid date' })}
        <View style={{ height: 15 }} />
        {fields.buildTimePickerField(form.time, pickTime)}
      </AppForm>
      <View style={{ height: 120 }} />
      {blueButton(onSave, size, 'Save', { isLoading: career.isLoading, enabled: !save.busy })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 20, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  title: { marginVertical: 15, fontFamily: 'Bold', fontSize: 20, color: '#000000' },
});

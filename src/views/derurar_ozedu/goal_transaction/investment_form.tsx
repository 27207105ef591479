/*
 * Supplies the shared parts of the forms that record an outside investment: choosers, a date
 * field, hooks for their text and the page frame. Text controllers are the common state: the
 * sheets write into them, the fields display them, and the frame watches them to enable its
 * button. A press validates the form first and only then passes the link model to the caller's
 * onSubmit.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { LinkModel } from '../../../connector/link/link_model';
import { useViewModel } from '../../../connector/store_connector';
import { AppStyle } from '../../../core/theme/app_style';
import { createFormKey, type FormKey } from '../../../core/utils/form_key';
import { formValidationHelper } from '../../../core/utils/form_validation_helper';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AppForm } from '../../../global_widgets/app_form';
import { blueButton } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { TextEditingController, useControllerText } from '../../../global_widgets/text_editing_controller';
import { useKeyboardOpen } from '../../entry_common/keyboard';
import { openDateSheet } from './date_sheet';
import { dayText, type DateBounds } from './investment_forms';
import { openOptionSheet } from './option_sheet';

export const fields = new CustomerTextFiledHelper();

export function Heading({ children }: { children: string }) {
  return <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { marginTop: 20, marginBottom: 8 }]}>{children}</Text>;
}

/** The investment chooser and the category chooser, which opens only once an investment is chosen. */
export function InvestmentChoosers({
  investment,
  category,
  options,
  categoriesOf,
  heading,
  investmentSheetHeight,
}: {
  investment: TextEditingController;
  category: TextEditingController;
  options: readonly string[];
  /**
   * Asked with the current investment when the category sheet opens, so the list follows the
   * latest choice.
   */
  categoriesOf: (option: string) => readonly string[];
  heading: string;
  investmentSheetHeight?: number;
}) {
  // Subscribing to both texts redraws the choosers after a pick. That changes the labels and, once
  // an investment such as "Recurring Deposit" is set, enables the category field.
  const chosen = useControllerText(investment);
  const categoryText = useControllerText(category);
  return (
    <>
      <Heading>{heading}</Heading>
      {fields.buildStateField(investment, chosen === '' ? 'Select Investment' : 'Investment', () => openOptionSheet('Investment', options, chosen, (o) => investment.setText(o), investmentSheetHeight), {
        errorText: 'Select a valid investment',
        showStar: false,
      })}
      <Heading>Investment Category</Heading>
      {fields.buildStateField(
        category,
        categoryText === '' ? 'Select investment category' : 'Investment category',
        () => openOptionSheet('Investment Category', categoriesOf(chosen), categoryText, (c) => category.setText(c)),
        { enabled: chosen !== '', errorText: 'Select a valid investment category', showStar: false },
      )}
    </>
  );
}

/** A read-only date field whose sheet writes the picked local day as "dd/MM/yyyy". */
export function DateField({ controller, label, bounds, onPicked }: { controller: TextEditingController; label: string; bounds: () => DateBounds; onPicked: (day: Date) => void }) {
  // The bounds are a function so that they are worked out at the moment the sheet opens, and can
  // depend on a date picked shortly before.
  return fields.buildDateField(
    controller,
    () =>
      openDateSheet(bounds(), (day) => {
        // The caller gets the Date before the text changes, so anything that reacts to the text
        // finds the date already stored.
        onPicked(day);
        controller.setText(dayText(day));
      }),
    { labelText: label, errorText: 'Select a valid date', showStar: false },
  );
}

/** Text controllers that live as long as the page. */
export function useControllers(count: number): TextEditingController[] {
  // The initializer runs on the first render only, so the same controllers are returned each time
  // and a later change of count has no effect.
  const [controllers] = useState(() => Array.from({ length: count }, () => new TextEditingController()));
  return controllers;
}

/** Whether every controller holds text; rebuilds as they change. */
export function useAllFilled(controllers: readonly TextEditingController[]): boolean {
  // The snapshot is a boolean, so typing redraws the page only when the answer flips, not on each
  // keystroke. An empty list of controllers counts as filled.
  return useSyncExternalStore(
    (listener) => {
      const subs = controllers.map((c) => c.addListener(listener));
      // Releases each subscription, so a page that has gone is not notified.
      return () => subs.forEach((unsubscribe) => unsubscribe());
    },
    () => controllers.every((c) => c.text !== ''),
  );
}

/**
 * The page frame of both forms: title bar, the fields, and "Add to Goal", floating while the
 * keyboard is hidden (and, where `inlineWhileTyping`, inline after the fields while it is open).
 */
export function InvestmentFormPage({
  testID,
  title,
  controllers,
  children,
  onSubmit,
  inlineWhileTyping = false,
}: {
  testID: string;
  title: string;
  controllers: readonly TextEditingController[];
  /**
   * A function rather than plain nodes, because the fields may need the key of the form created
   * here.
   */
  children: (formKey: FormKey) => ReactNode;
  onSubmit: (link: LinkModel) => void;
  /**
   * When false, no button is shown while the keyboard is open.
   */
  inlineWhileTyping?: boolean;
}) {
  const size = useWindowDimensions();
  const link = useViewModel(LinkModel.fromStore);
  // Kept in state so that the form and the validation share one key over all renders.
  const [formKey] = useState(createFormKey);
  const keyboardOpen = useKeyboardOpen();
  // Filled only means not empty; whether the entries are acceptable is decided in submit.
  const filled = useAllFilled(controllers);
  const submit = () => {
    // A failed validation ends here and onSubmit is not called.
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    onSubmit(link);
  };
  const button = (loading: boolean) => blueButton(submit, size, 'Add to Goal', { enabled: filled, isLoading: loading });
  // The bottom padding of 120 lets the last field scroll clear of the floating button. Persisting
  // handled taps lets the inline button react to the first press while the keyboard is open.
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {commonAppBar()}
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 120 }} keyboardShouldPersistTaps="handled">
        <Text style={AppStyle.fullBlack22BoldTextStyle}>{title}</Text>
        <AppForm formKey={formKey}>{children(formKey)}</AppForm>
        {keyboardOpen && inlineWhileTyping ? <View style={{ marginTop: 20 }}>{button(false)}</View> : null}
      </ScrollView>
      {keyboardOpen ? null : <View style={{ position: 'absolute', bottom: 0, left: 20, right: 20 }}>{button(link.isLoading)}</View>}
      <LoadingOverlay isLoading={link.isLoading} />
    </View>
  );
}

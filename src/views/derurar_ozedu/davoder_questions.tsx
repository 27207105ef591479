/*
 * Shows the money-plan questions and saves the answers together. Each question gets one text
 * controller, filled from an unsaved draft or else from the saved answer, and controllers and
 * questions are matched by position. Typing updates the draft; a save validates the form, reports
 * to the engagement service and then hands the texts to the money-plan model. Props take
 * precedence over the store, so the page can be opened with its own questions and user.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { MMPViewModel } from '../../connector/goals/mmp_view_model';
import { useViewModel } from '../../connector/store_connector';
import { pop } from '../../core/navigation/navigation';
import { argb } from '../../core/theme/colors';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { CleverTapMMP } from '../../core/utils/mmp';
import { platform } from '../../platform';
import type { AppUser } from '../../models/app_user';
import type { MMPQuestion } from '../../models/mmp/mmp_question';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AppForm } from '../../global_widgets/app_form';
import { blueButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { FieldFrame, labelRow } from '../../global_widgets/field_frame';
import { amountInput, DECIMAL_PATTERN } from '../../global_widgets/input_filters';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { SPACE, text } from './mmp_theme';
import { prefillText, profileProperties } from './plan_texts';
import { answerDraft } from './questionnaire_draft';
import { useKeyboardOpen } from '../entry_common/keyboard';
import { Glyph } from '../../global_widgets/glyph';

export interface DavoderQuestionsProps {
  readonly questions?: readonly MMPQuestion[];
  readonly user?: AppUser;
  readonly isDark?: boolean;
  /** The name the profile flow uses for the same flag. */
  readonly isDarkTheme?: boolean;
  readonly goalCreation?: boolean;
  readonly fromProfile?: boolean;
}

const fields = new CustomerTextFiledHelper();

/** The money-plan questionnaire: one answer field per question, saved together. */
export function DavoderQuestions(props: DavoderQuestionsProps) {
  const size = useWindowDimensions();
  const mmp = useViewModel(MMPViewModel.fromStore);
  const questions = props.questions ?? mmp.mmpQuestions;
  const user = props.user ?? mmp.user;
  // An explicit isDark wins, even when it is false and isDarkTheme is true; with neither set the
  // page is light.
  const dark = (props.isDark ?? props.isDarkTheme) === true;
  // goalCreation is taken first, then fromProfile; the result travels unchanged to the post call.
  const goalCreation = props.goalCreation ?? props.fromProfile ?? false;
  const keyboardOpen = useKeyboardOpen();
  const [formKey] = useState(createFormKey);
  // Built once for the mounted page, so typed text survives later renders. Controller i belongs to
  // question i; the list must therefore keep its length and order while the page is open.
  const [controllers] = useState(() => {
    const draft = answerDraft.read(user?.mmpResponse);
    // A draft text wins over the saved answer. Because ?? tests for null and undefined, a field
    // the customer emptied comes back empty instead of being filled from the saved answer.
    return questions.map((q) => new TextEditingController(draft?.[q.responseKey ?? ''] ?? prefillText(q)));
  });

  // Reads the controllers directly, so questions without a drawn field are included. A question
  // without a responseKey is left out, and of two with the same key the later one counts.
  const answersOf = (): Record<string, string> => {
    const out: Record<string, string> = {};
    questions.forEach((q, i) => {
      if (q.responseKey !== undefined) out[q.responseKey] = controllers[i].text;
    });
    return out;
  };

  useEffect(() => {
    CleverTapMMP.customCleverTapEvent({ SectionName: 'VAD Profile' }, 'Section Visited');
    // What was typed lives on when the customer goes back, until the answers are saved.
    const keep = () => answerDraft.keep(user?.mmpResponse, answersOf());
    // A change in one field stores the whole answer set again, under the saved record known when
    // the page opened.
    const subs = controllers.map((c) => c.addListener(keep));
    // Leaving the page removes the listeners but not the draft.
    return () => subs.forEach((unsubscribe) => unsubscribe());
    // Once for the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = () => {
    // Nothing is reported or sent while a field fails its check.
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    const answers = answersOf();
    void platform.engagement.profileSet(profileProperties(answers));
    // The event name depends on whether a saved record already exists, so it is chosen before the
    // post.
    CleverTapMMP.customCleverTapEvent({}, user?.mmpResponse ? 'VAD Profile Updated' : 'VAD Profile Completed');
    mmp.postMMPAnswers(answers, goalCreation);
  };

  const label: TextStyle = dark ? text(14, 'Regular', '#E6E3FF') : {};
  // The undefined entries leave the light theme to the defaults of the fields, as the fallbacks in
  // decimalField show.
  const themed = dark ? { border: 0xff6b5bd6, fill: 0xff1e1646, style: text(16, 'Regular', '#FFFFFF') } : { border: undefined, fill: undefined, style: undefined };

  const field = (q: MMPQuestion, c: TextEditingController) => {
    const placeholder = q.placeholder ?? '';
    switch (q.questionType) {
      case 'int':
        return q.responseKey === 'retirement_age'
          ? fields.buildRetirementAgeField(c, themed.border, themed.fill, themed.style, placeholder, themed.style)
          : fields.buildNumberField(c, themed.border, themed.fill, 'Enter a valid number.', themed.style, placeholder, themed.style);
      case 'rupees':
        return fields.buildRupeeField(c, { labelText: placeholder, errorText: 'Enter a valid amount.', showStar: false, borderColor: themed.border, color: themed.fill, style: themed.style, lightText: true });
      case 'percentage':
        return decimalField(c, placeholder, (v) => formValidationHelper.percentageValidation(v, 'Enter a valid Percentage.'), themed);
      case 'float':
        return decimalField(c, placeholder, (v) => (v === '' ? 'Enter a valid Number.' : undefined), themed);
      case 'string':
        return fields.buildTextField(c, placeholder, { errorText: 'Enter a proper Text.', showStar: false });
      default:
        // An unlisted type shows its question text without an input; its controller stays and its
        // answer is still saved.
        return null;
    }
  };

  // The save button floats over the list, so the 120 bottom padding lets the last field scroll
  // clear of it. It is hidden while the keyboard is open.
  return (
    <View testID="DavoderQuestions" style={{ flex: 1, backgroundColor: dark ? SPACE : '#FFFFFF' }}>
      {dark ? (
        <Pressable testID="back" aria-label="Back" accessibilityRole="button" onPress={() => pop()} style={{ padding: 16 }}>
          <Glyph name="back" size={24} color={StyleSheet.flatten(text(22, 'Bold')).color as string | undefined} />
        </Pressable>
      ) : (
        commonAppBar()
      )}
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 20, paddingBottom: 120 }} keyboardShouldPersistTaps="handled">
        <AppForm formKey={formKey}>
          <Text style={text(24, 'Bold', dark ? '#F5F5F5' : '#000000')}>Complete Your Profile</Text>
          <Text style={[text(13, 'Regular', dark ? '#BDBDBD' : '#666666'), { marginVertical: 8 }]}>
            Answer wisely, young stargazer, and unlock the secrets of financial enlightenment!
          </Text>
          <View style={{ backgroundColor: '#FFF6DD', borderRadius: 8, padding: 12, marginVertical: 12 }}>
            <Text style={text(13, 'Medium', '#000000')}>Declare assets that you have invested or own outside of Zentavo</Text>
          </View>
          {questions.map((q, i) => (
            <View key={`${q.responseKey ?? ''}-${i}`} testID={`question-${q.responseKey ?? i}`} style={{ marginTop: 16 }}>
              <Text style={[text(14, 'Medium', dark ? '#D9D9D9' : '#000000'), label, { marginBottom: 8 }]}>
                {q.question ?? ''} <Text style={{ color: '#FF0000' }}>*</Text>
              </Text>
              {field(q, controllers[i])}
            </View>
          ))}
        </AppForm>
      </ScrollView>
      {keyboardOpen ? null : <View style={{ position: 'absolute', bottom: 0, left: 20, right: 20 }}>{blueButton(save, size, 'SAVE')}</View>}
      <LoadingOverlay isLoading={mmp.isLoading} />
    </View>
  );
}

/**
 * Shared by percentages and plain decimals, which differ in their validator: it returns a message
 * to refuse the text and undefined to accept it. The filter works earlier, while typing: 5,000
 * becomes 5000, and 1e9 is turned away.
 */
function decimalField(
  controller: TextEditingController,
  label: string,
  validator: (v: string) => string | undefined,
  themed: { border?: number; fill?: number; style?: TextStyle },
) {
  return (
    <FieldFrame
      testID={`field:${label}`}
      controller={controller}
      label={labelRow(label, false, themed.style)}
      labelStyle={themed.style}
      floatingLabelStyle={themed.style}
      borderColor={themed.border === undefined ? '#EAEAEA' : argb(themed.border)}
      fill={themed.fill === undefined ? '#FFFFFF' : argb(themed.fill)}
      textStyle={themed.style}
      keyboardType="decimal-pad"
      filters={[amountInput(DECIMAL_PATTERN)]}
      validator={validator}
    />
  );
}

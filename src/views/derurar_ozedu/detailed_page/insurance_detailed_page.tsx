/*
 * Shows one insurance cover's status and, if it has expired, a form to enter the renewed amount.
 * The figures are taken once from the user's answers and drive both the message and whether the
 * form appears. Typed text lives in a controller and is mirrored into state, which enables the
 * button. Pressing it merges the text into the saved answers from the store and posts them all
 * through the view model, whose loading flag also drives the overlay.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { MMPViewModel } from '../../../connector/goals/mmp_view_model';
import { useViewModel } from '../../../connector/store_connector';
import { pop } from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import type { AppUser } from '../../../models/app_user';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { TextEditingController } from '../../../global_widgets/text_editing_controller';
import { useKeyboardOpen } from '../../entry_common/keyboard';
import { formatR } from './fund_detail_layout';
import { answersWithCover, INSURANCE_ANSWER_KEY, insuranceFigures, insuranceStatusMessage, type InsuranceKind } from './insurance_texts';

/**
 * Shared by every instance of the page; the text itself belongs to each page's own controller.
 */
const fields = new CustomerTextFiledHelper();

/**
 * Typed as a record over `InsuranceKind`, so a new kind fails to compile until it has its word
 * here.
 */
const WORD: Record<InsuranceKind, string> = { health: 'health', life: 'life' };

export interface InsurancePageProps {
  /** The customer as they stood when the page was opened. */
  readonly user: AppUser;
}

/** The health and life insurance pages: one design, told apart by `kind`. */
export function InsuranceDetailedPage({ kind, user, testID }: InsurancePageProps & { kind: InsuranceKind; testID: string }) {
  const size = useWindowDimensions();
  const mmp = useViewModel(MMPViewModel.fromStore);
  // The button is pinned to the bottom of the screen, so it is taken away while the keyboard is
  // open.
  const keyboardOpen = useKeyboardOpen();
  // What was shown at opening stays, also after an update reloads the customer.
  const [figures] = useState(() => insuranceFigures(kind, user?.mmpResponse));
  // The lazy initialiser keeps one controller for the page's whole life; a new one on each render
  // would lose the typed text.
  const [amount] = useState(() => new TextEditingController(''));
  // Holds a copy of the controller's text, because a change inside the controller does not render
  // the page by itself. Without it the button would not become enabled while typing.
  const [typed, setTyped] = useState('');
  // What `addListener` returns serves as the effect's cleanup, so the listener goes when the page
  // unmounts.
  useEffect(() => amount.addListener(() => setTyped(amount.text)), [amount]);

  // The event is reported before the page is popped.
  const back = () => {
    CleverTapMMP.customCleverTapEvent({ Section: 'Zadiror Idide Vor' }, 'Back Button Clicked');
    pop();
  };
  // Reads the questions and the text at the moment of the press. The complete set of answers is
  // posted and not just the cover, and the final `false` arrives in the payload as `goalCreation`.
  const update = () => mmp.postMMPAnswers(answersWithCover(mmp.mmpQuestions, INSURANCE_ANSWER_KEY[kind], amount.text), false);
  const title = kind === 'health' ? 'Health Insurance' : 'Life Insurance';
  // Decides on both the form and the button. It rests on the figures frozen at opening, so the
  // form stays in place after a successful update.
  const expired = figures.status === 'expired';

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {commonAppBar({ customOnTap: back })}
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 20, paddingBottom: 120 }} keyboardShouldPersistTaps="handled">
        <Text style={{ fontSize: 22, fontFamily: 'Bold', color: '#000000' }}>{title}</Text>
        <Text testID="insurance-status" style={{ fontSize: 14, fontFamily: 'Medium', color: '#666666', marginTop: 12 }}>
          {insuranceStatusMessage(kind, figures)}
        </Text>
        {expired ? (
          <View testID="renewal">
            <Text style={{ fontSize: 14, fontFamily: 'Bold', color: '#000000', marginTop: 16 }}>
              {`We suggest you to take a ${WORD[kind]} insurance of ${formatR(figures.suggested)}.`}
            </Text>
            <Text style={{ fontSize: 14, fontFamily: 'Regular', color: '#6E6E6E', marginVertical: 16 }}>
              {`Did you renew your existing ${WORD[kind]} insurance? if so then what is the coverage?`}
            </Text>
            {fields.buildRupeeField(amount, {
              labelText: 'Rs.',
              errorText: 'Enter an amount',
              showStar: false,
              needValidation: kind === 'life',
              lightText: kind === 'health',
            })}
          </View>
        ) : null}
      </ScrollView>
      {expired && !keyboardOpen ? (
        <View style={{ position: 'absolute', bottom: 0, left: 20, right: 20, alignItems: 'center' }}>
          {blueButton(update, size, 'Update', { enabled: typed !== '', isLoading: kind === 'life' && mmp.isLoading })}
        </View>
      ) : null}
      <LoadingOverlay isLoading={mmp.isLoading} />
    </View>
  );
}

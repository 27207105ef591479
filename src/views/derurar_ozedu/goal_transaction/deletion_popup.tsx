/*
 * Asks for confirmation before an outside investment is deleted and sends the matching request
 * through the link model. A recurring investment gets an extra checkbox that widens the deletion
 * to its other installments; a one-time investment goes by its ID alone. `openDeletionPopup` puts
 * the popup into a bottom sheet and gives it the means to close that sheet. The warning header is
 * exported separately so that other sheets can show the same top.
 */
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { LinkModel } from '../../../connector/link/link_model';
import { useViewModel } from '../../../connector/store_connector';
import { AppStyle } from '../../../core/theme/app_style';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueBorderButton, blueButton } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { openBottomSheet } from '../../../global_widgets/overlay_host';
import type { OutsideInvestment } from '../../../models/link/outside_investment';

/** The top of the money map's confirmation sheets: a close icon, then the warning image. */
export function WarningSheetTop({ closeTestID, onClose }: { closeTestID: string; onClose: () => void }) {
  // Holds no state: the caller decides what closing means and gives the icon its own test ID, so
  // sheets can be told apart in tests.
  return (
    <>
      <Pressable testID={closeTestID} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={{ alignSelf: 'flex-start' }}>
        <Glyph name="close" size={20} />
      </Pressable>
      <View style={{ alignItems: 'center' }}>
        <AssetImage path="assets1/gifs/warning.gif" height={180} />
      </View>
    </>
  );
}

/** The confirmation before an outside investment is deleted; `onClose` closes this sheet only. */
export function DeletionPopup({ isRecurring, outsideInvestment, onClose }: { isRecurring: boolean; outsideInvestment: OutsideInvestment; onClose: () => void }) {
  const size = useWindowDimensions();
  // Supplies both delete calls and the loading flag that "Confirm" shows while a request runs.
  const link = useViewModel(LinkModel.fromStore);
  // Starts unticked, so the wider deletion needs a deliberate tap. Both the box and the text
  // beside it flip this value.
  const [deleteAllInstallments, setDeleteAll] = useState(false);
  // Only starts the deletion. It does not call `onClose`, so the press by itself leaves the sheet
  // open with its button showing the loading state.
  const confirm = () => {
    // Follows the prop and not the investment's own data, so the caller must pass the flag that
    // fits the investment.
    if (isRecurring) {
      // Sends the code as well as the ID, along with the checkbox's choice. `?? undefined` turns a
      // null code or ID into undefined and leaves other values alone.
      link.deleteRecurringInvestment({
        deleteAllInstallment: deleteAllInstallments,
        recurringInvestmentCode: outsideInvestment.code ?? undefined,
        recurringInvestmentID: outsideInvestment.investmentID ?? undefined,
      });
    } else {
      // No installment choice is sent here, as the checkbox is not drawn for a one-time
      // investment.
      link.deleteOneTimeInvestment({ investmentID: outsideInvestment.investmentID ?? undefined });
    }
  };
  return (
    <View testID="DeletionPopup" style={{ backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 }}>
      <WarningSheetTop closeTestID="deletion-close" onClose={onClose} />
      <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { textAlign: 'center', marginVertical: 12 }]}>Are you sure you want to delete this transaction?</Text>
      {isRecurring ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 16 }}>
          <Pressable
            testID="delete-all-box"
            accessibilityRole="checkbox"
            aria-checked={deleteAllInstallments}
            onPress={() => setDeleteAll(!deleteAllInstallments)}
            style={{ width: 22, height: 22, borderWidth: 2, borderColor: '#311CC2', borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 10, backgroundColor: deleteAllInstallments ? '#311CC2' : '#FFFFFF' }}
          >
            {deleteAllInstallments ? <Glyph name="check" size={14} color="#FFFFFF" /> : null}
          </Pressable>
          <Text testID="delete-all-text" onPress={() => setDeleteAll((v) => !v)} style={AppStyle.fullBlack14RegularTextStyle}>
            Delete other installments of this investment
          </Text>
        </View>
      ) : null}
      {blueButton(confirm, size, 'Confirm', { isLoading: link.isLoading })}
      {blueBorderButton(onClose, 'Cancel')}
    </View>
  );
}

/** Opens the popup as a sheet of its own; its close icon and "Cancel" close that sheet and no other. */
export function openDeletionPopup(outsideInvestment: OutsideInvestment, isRecurring: boolean): void {
  // The arrow function looks up `handle` when it is pressed, by which time the sheet has been
  // opened and the constant is set. Passing `handle.close` directly would read it before its
  // assignment and throw.
  const handle = openBottomSheet(<DeletionPopup isRecurring={isRecurring} outsideInvestment={outsideInvestment} onClose={() => handle.close()} />);
}

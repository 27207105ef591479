/** Pieces the holding, redemption, switch and SIP screens share. */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../../connector/store_connector';
import { AppMeta } from '../../../core/values/app_meta';
import { Utils } from '../../../core/utils/utils';
import { CommonMetaDropDown } from '../../../global_widgets/common_drop_down';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../../global_widgets/glyph';
import { closeOverlay } from '../../../global_widgets/overlay_host';
import { TextEditingController, useControllerText } from '../../../global_widgets/text_editing_controller';
import { useOptionalDispatch } from '../../../global_widgets/use_global_loading';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import type { MetaValue } from '../../../models/meta_value';
import { GREY } from '../mf_widgets';

export const fields = new CustomerTextFiledHelper();

export const useFundsModel = () => useViewModel(MutualFundsModel.fromStore);

/**
 * Sends an action and refuses a second send until the first one's handler has settled, so a
 * quick second tap can never start a second request.
 */
export function useGuardedSend(): { locked: boolean; send: (action: { type: string; payload?: unknown }) => void } {
  const dispatch = useOptionalDispatch();
  const { locked, run } = useSubmitGuard();
  return { locked, send: (action) => void run(() => dispatch?.(action)) };
}

/**
 * The state of a redemption or switch entry: the quantity and type fields, the "all" tick and
 * the amount-or-units mode. Ticking "all" empties both fields; unticking goes back to an empty
 * amount. The check reads only what the field holds.
 */
export function useQuantityEntry() {
  const [quantity] = useState(() => new TextEditingController());
  const [typeField] = useState(() => new TextEditingController('Amount'));
  const [all, setAll] = useState(false);
  const [isAmount, setIsAmount] = useState(true);
  const [enteredText, setEnteredText] = useState<string | undefined>(undefined);
  useControllerText(typeField);
  useControllerText(quantity);
  const onType = (choice: MetaValue) => {
    setIsAmount(choice.name === 'Amount');
    typeField.setText(choice.name ?? '');
  };
  const toggleAll = () => {
    quantity.clear();
    setEnteredText(undefined);
    if (!all) {
      setAll(true);
      typeField.clear();
    } else {
      setAll(false);
      typeField.setText('Amount');
      setIsAmount(true);
    }
  };
  return { quantity, typeField, all, isAmount, mode: (isAmount ? 'amount' : 'units') as 'amount' | 'units', enteredText, setEnteredText, onType, toggleAll };
}

/** A label at the left and its value at the right. */
export function LabelValue({ label, value, colour, testID }: { label: string; value: ReactNode; colour?: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={[styles.value, colour ? { color: colour } : null]}>{value}</Text> : value}
    </View>
  );
}

export function CheckBox({ label, checked, onToggle, testID }: { label: string; checked: boolean; onToggle: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" aria-checked={checked} onPress={onToggle} style={[styles.row, { justifyContent: 'flex-start' }]}>
      <View style={[styles.box, checked ? styles.boxOn : null]}>{checked ? <Glyph name="check" size={14} color="#FFFFFF" /> : null}</View>
      <Text style={styles.value}>{label}</Text>
    </Pressable>
  );
}

/** A card that grows from nothing to full size over 250 ms, easing in, when it opens. */
export function ScaleIn({ children, testID }: { children: ReactNode; testID: string }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(scale, { toValue: 1, duration: 250, easing: Easing.in(Easing.ease), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [scale]);
  return (
    <Animated.View testID={testID} style={[styles.popup, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

export function CloseIcon({ onTap = () => closeOverlay() }: { onTap?: () => void }) {
  return (
    <Pressable testID="close" accessibilityRole="button" accessibilityLabel="Close" onPress={onTap} style={{ alignSelf: 'flex-end', padding: 4 }}>
      <Glyph name="close" size={20} />
    </Pressable>
  );
}

/**
 * The quantity row of a redemption or switch: the amount or units field (one controller for
 * both, so changing the kind keeps the text) and the read-only "Type" chooser.
 */
function QuantityFields({
  quantity,
  type,
  isAmount,
  enabled,
  onChanged,
  onType,
}: {
  quantity: TextEditingController;
  type: TextEditingController;
  isAmount: boolean;
  enabled: boolean;
  onChanged: (text: string) => void;
  onType: (choice: MetaValue) => void;
}) {
  const chooseType = () => {
    if (!enabled) return;
    void Utils.showModelSheetWithDynamicHeight(
      undefined,
      <CommonMetaDropDown onChoose={onType} initialName={type.text} options={Utils.mapToMeta(AppMeta.switchUnitAmount)} title="Type" />,
    );
  };
  return (
    <View style={[styles.row, { alignItems: 'flex-start' }]}>
      <View style={{ flex: 3, marginRight: 8 }}>
        {isAmount
          ? fields.buildRupeeFieldWithMinMaxValidation(quantity, enabled, onChanged)
          : fields.buildNumberFieldWithValidationWithGreyField(quantity, enabled, onChanged)}
      </View>
      <View style={{ flex: 2 }}>{fields.buildStateFieldWithGreyedDisable(type, enabled, chooseType, { needValidation: false })}</View>
    </View>
  );
}

/** The entry block: the two fields, the limit message (hidden while "all" is ticked) and the tick. */
export function QuantityEntry({ entry, message, allLabel, allTestID }: { entry: ReturnType<typeof useQuantityEntry>; message: string; allLabel: string; allTestID: string }) {
  return (
    <>
      <QuantityFields
        quantity={entry.quantity}
        type={entry.typeField}
        isAmount={entry.isAmount}
        enabled={!entry.all}
        onChanged={entry.setEnteredText}
        onType={entry.onType}
      />
      {!entry.all && message !== '' ? (
        <Text testID="limit-message" style={styles.error}>
          {message}
        </Text>
      ) : null}
      <CheckBox testID={allTestID} label={allLabel} checked={entry.all} onToggle={entry.toggleAll} />
    </>
  );
}


export function Note({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.note}>
      <Text style={[styles.label, { textAlign: 'center' }]}>{text}</Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontFamily: 'Regular', fontSize: 13, color: GREY },
  value: { fontFamily: 'Medium', fontSize: 14, color: '#000000' },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: '#311CC2', marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: '#311CC2' },
  popup: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, width: 340, alignItems: 'center' },
  note: { backgroundColor: '#FFF8E1', borderRadius: 8, padding: 12, marginVertical: 10 },
  error: { fontFamily: 'Regular', fontSize: 12, color: '#FF0000', marginTop: 4 },
  heading: { fontFamily: 'Bold', fontSize: 18, color: '#000000', marginVertical: 8 },
  body: { padding: 16, paddingBottom: 40 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 10, backgroundColor: '#311CC2' },
});

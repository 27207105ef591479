/** One health-pass plan: its details and benefits, the member counters, the total and "Purchase". */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../../connector/auth/auth_view_model';
import { ProductsModel } from '../../../connector/products/products_model';
import { useViewModel } from '../../../connector/store_connector';
import { push } from '../../../core/navigation/navigation';
import { Utils } from '../../../core/utils/utils';
import { blueButtonSmall } from '../../../global_widgets/buttons';
import { ErrorPopUp } from '../../../global_widgets/error_popup';
import { redExpansionTile, whiteExpansionTile } from '../../../global_widgets/expansion_tiles';
import { Glyph } from '../../../global_widgets/glyph';
import { closeOverlay } from '../../../global_widgets/overlay_host';
import { bulletText } from '../../../global_widgets/tiles';
import { useSettling } from '../../../global_widgets/use_settling';
import type { AppUser } from '../../../models/app_user';
import type { ProductType } from '../../../models/product/product_type';
import { HEALTH_PASS } from '../product_details';
import { ProductPage, productAppBar } from '../product_screen_kit';
import { availAdultCount, availChildCount, countMembers, type Counter } from './health_rules';

/** A customer can buy once the profile holds a date of birth and a gender. */
export const canBuyHealthPass = (user: AppUser | undefined): boolean => !!user && !!user.dob && !!user.gender;

/** The plan lookups still running; the count answers at once, before the next render. */
class PendingLookups {
  /**
   * A plain field, so changing it does not render the page. That is why the looking state exists
   * beside it for the button.
   */
  count = 0;
  start(): void {
    this.count += 1;
  }
  /**
   * Returns what is left so that the caller can tell the last lookup from earlier ones: after two
   * starts, the first settle gives 1 and the second gives 0.
   */
  settle(): number {
    this.count -= 1;
    return this.count;
  }
}

/**
 * Builds one minus/value/plus row. The limits here only change colours: minus turns grey below 2
 * and plus turns grey once value reaches max, for example at 2 of 2. Both stay pressable, and it
 * is tap that drops a press which changes nothing. It holds no hooks, so it can be called
 * conditionally, as the family-only child row does.
 */
function counter(label: string, value: number, max: number, onMinus: () => void, onPlus: () => void) {
  return (
    <View style={styles.counterRow}>
      <Text style={styles.counterLabel}>{label}</Text>
      <View style={styles.counter}>
        <Pressable testID={`${label}-minus`} aria-label={`Fewer ${label}`} accessibilityRole="button" onPress={onMinus} style={styles.counterTap}>
          <Text style={{ fontSize: 18, color: value < 2 ? '#999999' : '#000000' }}>−</Text>
        </Pressable>
        <Text testID={`${label}-count`} style={styles.count}>
          {value}
        </Text>
        <Pressable testID={`${label}-plus`} aria-label={`More ${label}`} accessibilityRole="button" onPress={onPlus} style={styles.counterTap}>
          <Glyph name="plus" size={18} color={value < max ? '#000000' : '#999999'} />
        </Pressable>
      </View>
    </View>
  );
}

export function HealthPassDetailsPage({ productType, isFamily = false }: { productType?: ProductType; isFamily?: boolean }) {
  const model = useViewModel(ProductsModel.fromStore);
  const auth = useViewModel(AuthViewModel.fromStore);
  // The counts are local and start at one adult, plus one child for a family plan. The initial
  // value is read once, so a later change of isFamily would not reset them.
  const [members, setMembers] = useState({ adults: 1, children: isFamily ? 1 : 0 });
  const purchase = useSettling();
  // Lookups still running: "Purchase" waits for the plan that matches the members shown.
  const [lookups] = useState(() => new PendingLookups());
  // The rendered side of the lookup count; it keeps "Purchase" disabled until the count is back to
  // 0.
  const [looking, setLooking] = useState(false);
  // Name, details, total and purchase all come from this store value, whereas the member counts
  // come from local state. The two can differ while a lookup runs.
  const plan = model.healthProduct;

  useEffect(() => {
    auth.setSectionExplored('healthPass', true);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles all four counter buttons: works out the new counts, shows them at once, then asks for
  // the plan that fits them.
  const tap = (which: Counter) => {
    const next = countMembers(members, which);
    // Relies on countMembers handing back the very same object when a press has no effect. A fresh
    // copy with equal counts would pass this test and start a needless lookup.
    if (next === members) return;
    setMembers(next);
    // Counted before the request and outside React state, so a purchase press that arrives before
    // the next render is already held back.
    lookups.start();
    setLooking(true);
    // With two quick taps the count goes 2, 1, 0, and only the last answer enables the button
    // again, in whatever order the answers arrive.
    const settled = () => {
      if (lookups.settle() === 0) setLooking(false);
    };
    // The code is built from next because members still holds the old counts in this closure.
    // Promise.resolve accepts a plain result as well as a promise. Passing settled for both
    // outcomes matters: without the second one, a failed lookup would leave "Purchase" disabled.
    void Promise.resolve(model.getHealthPassProduct(productType?.id ?? 0, plan?.name ?? '', Utils.constructCode(next.adults, next.children)) as unknown).then(settled, settled);
  };

  // Three gates in order: no lookup running, a complete profile, then the purchase itself.
  const onPurchase = () => {
    // Reads the live count, not the looking state, whose value is fixed for the render this
    // handler belongs to.
    if (lookups.count > 0) return;
    if (!canBuyHealthPass(auth.currentUser)) {
      void Utils.showModelSheetWithHeight(
        undefined,
        <ErrorPopUp
          title="Update Your Profile"
          message="Please update your Gender and DOB to purchase Vozavu Ziro plans"
          buttonText="Update Profile"
          onPressed={() => {
            // The sheet is closed first so that it does not stay open over the profile page.
            closeOverlay();
            push({ name: 'ProfilePage', params: { authViewModel: auth, closeAfterSave: true } });
          }}
        />,
        450,
      );
      // Nothing is remembered for later: after updating the profile the customer has to press
      // "Purchase" again.
      return;
    }
    // The button is enabled only with a plan, so the fallbacks 0 and '' mainly satisfy the types.
    // While the call runs, purchase.busy disables the button.
    purchase.run(() => model.purchaseHealthPass(plan?.id ?? 0, plan?.amount ?? ''));
  };

  // Undefined until a plan is present; the detail rows then show blank values and both benefit
  // lists are empty.
  const details = plan?.detailsVersion2;
  return (
    <ProductPage testID="HealthPassDetailsPage" isLoading={model.isLoading}>
      {productAppBar(HEALTH_PASS)}
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
        <Text style={styles.name}>{plan?.name ?? ''}</Text>
        <Text style={styles.section}>Details of the package</Text>
        {(
          [
            ['Type', details?.type],
            ['Usage Type', details?.usageType],
            ['Validity', details?.validity],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.detailRow}>
            <View style={styles.dot} />
            <Text style={styles.detailLabel}>{label}</Text>
            <View style={styles.divider} />
            <Text style={styles.detailValue}>{value ?? ''}</Text>
          </View>
        ))}
        {redExpansionTile(<View>{(details?.benefits ?? []).map((b, i) => <View key={`${i}:${b}`}>{bulletText(b)}</View>)}</View>, 'Plan Benefits')}
        {redExpansionTile(<View>{(details?.additionalBenefits ?? []).map((b, i) => <View key={`${i}:${b}`}>{bulletText(b)}</View>)}</View>, 'Additional Benefits')}
        {whiteExpansionTile(
          <View>
            {counter('Adults', members.adults, availAdultCount(members.children), () => tap('adultsMinus'), () => tap('adultsPlus'))}
            {isFamily ? counter('Child', members.children, availChildCount(members.adults), () => tap('childMinus'), () => tap('childPlus')) : null}
          </View>,
          `Add members(${isFamily ? 'Family' : 'Individual'})`,
        )}
        <View style={styles.line} />
        <View style={styles.totalRow}>
          <View>
            <Text style={styles.total}>
              Total <Text style={styles.gst}>(Including GST)</Text>
            </Text>
            <Text testID="health-total" style={styles.amount}>
              ₹{Utils.getCurrencyString(plan?.amount)}
            </Text>
          </View>
          {blueButtonSmall(onPurchase, 'Purchase', { enabled: plan !== undefined && !looking && !purchase.busy })}
        </View>
      </ScrollView>
    </ProductPage>
  );
}

const styles = StyleSheet.create({
  name: { margin: 20, fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  section: { marginHorizontal: 20, marginBottom: 15, fontFamily: 'Bold', fontSize: 16, color: '#000000' },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#311CC2', marginRight: 10 },
  detailLabel: { flex: 30, fontFamily: 'Regular', fontSize: 16, color: '#808080' },
  divider: { width: 1, height: 20, backgroundColor: '#CCCCCC', marginHorizontal: 10 },
  detailValue: { flex: 30, fontFamily: 'Medium', fontSize: 16, color: '#000000' },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  counterLabel: { fontFamily: 'Medium', fontSize: 14, color: '#000000' },
  counter: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 10 },
  counterTap: { paddingHorizontal: 12, paddingVertical: 4 },
  count: { paddingHorizontal: 12, borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#DDDDDD', fontFamily: 'Bold', fontSize: 14, color: '#000000' },
  line: { height: 1, backgroundColor: '#EEEEEE', margin: 20 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20 },
  total: { fontFamily: 'Bold', fontSize: 16, color: '#000000' },
  gst: { fontFamily: 'Regular', fontSize: 12 },
  amount: { fontFamily: 'Bold', fontSize: 24, color: '#000000' },
});

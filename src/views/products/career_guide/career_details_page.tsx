/** One career test: what it offers, a sample report and the purchase form for the customer's profile. */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CareerGuideModel } from '../../../connector/career_guide/career_guide_connector';
import { ProductsModel } from '../../../connector/products/products_model';
import { useViewModel } from '../../../connector/store_connector';
import { push } from '../../../core/navigation/navigation';
import { createFormKey } from '../../../core/utils/form_key';
import { formValidationHelper } from '../../../core/utils/form_validation_helper';
import { Utils } from '../../../core/utils/utils';
import { AppForm } from '../../../global_widgets/app_form';
import { blueButtonSmall } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { showDateWheel } from '../../../global_widgets/date_wheel_sheet';
import { whiteExpansionTile } from '../../../global_widgets/expansion_tiles';
import { Glyph } from '../../../global_widgets/glyph';
import { closeOverlay } from '../../../global_widgets/overlay_host';
import { TextEditingController, useControllerText } from '../../../global_widgets/text_editing_controller';
import { hintWidget } from '../../../global_widgets/tiles';
import { useSettling } from '../../../global_widgets/use_settling';
import { WarningPopUp } from '../../../global_widgets/warning_popup';
import type { Orders } from '../../../models/order/orders';
import type { Product } from '../../../models/product/product';
import { CAREER_COACH } from '../product_details';
import { ProductPage, productAppBar } from '../product_screen_kit';
import { bulletRows } from '../product_widgets';
import { careerForm, careerTotal } from './career_rules';

/**
 * One instance serves both kinds of form; what differs per form is passed in as controllers.
 */
const fields = new CustomerTextFiledHelper();

const ABOUT =
  "Find your perfect career fit with our objective and comprehensive assessment. Choose between the 'Student' option for students from Std. 10 to 15, or 'Professional' for working individuals, to receive an unbiased report on your ideal career path.";

/**
 * Decides which fields are shown, which of them count as complete, the fallback price, the
 * confirmation text and the `profile` value in the order.
 */
type Kind = 'student' | 'professional';

/**
 * Raw field texts, untrimmed. The two school values are optional because only the student form
 * uses them.
 */
export interface CandidateValues {
  fullName: string;
  dob: string;
  institutionName?: string;
  className?: string;
  mobile: string;
  email: string;
}

/** The order body of "Purchase": every text trimmed, the school keys only on the student form. */
export function careerOrderBody(product: Product, kind: Kind, v: CandidateValues, guidanceSessionRequired: boolean): Record<string, unknown> {
  const details: Record<string, unknown> = { full_name: v.fullName.trim(), dob: v.dob.trim() };
  if (kind === 'student') {
    // A missing school value is sent as an empty string, so both school keys are present in every
    // student order.
    details.institution_name = (v.institutionName ?? '').trim();
    details.class_name = (v.className ?? '').trim();
  }
  // The wire value differs from the kind's own name: 'professional' is sent as 'profession', while
  // 'student' stays the same.
  Object.assign(details, {
    profile: kind === 'student' ? 'student' : 'profession',
    mobile: v.mobile.trim(),
    email: v.email.trim(),
    guidance_session_required: guidanceSessionRequired,
    is_submitted: true,
  });
  return { order: { product_id: product.id, order_details: details } };
}

/** The latest date of birth is yesterday; the earliest 1 January, 85 years before. */
export function dobRange(today: Date = new Date()): { min: Date; max: Date } {
  // `Date` rolls day 0 back into the previous month, so no special case is needed: on 1 March 2024
  // this gives 29 February 2024, and on 1 January 2025 it gives 31 December 2024. The time is
  // local midnight.
  const max = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // The year is taken from `max`, not from today. On 1 January 2025 `max` falls in 2024, so `min`
  // is 1 January 1939 rather than 1940.
  return { min: new Date(max.getFullYear() - 85, 0, 1), max };
}

/**
 * Turns the sheet into a yes/no answer. The promise settles when the sheet is gone, and `yes` is
 * still false unless the popup's button was pressed, so dismissing the sheet counts as a no.
 */
function confirmed(message: string): Promise<boolean> {
  let yes = false;
  return Utils.showModelSheetWithHeight(
    undefined,
    <WarningPopUp
      title="Confirm"
      message={message}
      onPressed={() => {
        // Set before closing, because closing the sheet is what lets the `then` below read the
        // flag.
        yes = true;
        closeOverlay();
      }}
    />,
    450,
  ).then(() => yes);
}

/**
 * Holds no state of its own: a tap reports the opposite of `value`, and the tick changes only when
 * the parent passes the new value back.
 */
export function PostGuidanceCheckBox({ value, onChanged }: { value: boolean; onChanged: (value?: boolean) => void }) {
  return (
    <Pressable testID="guidance-session" accessibilityRole="checkbox" aria-checked={value} onPress={() => onChanged(!value)} style={styles.checkRow}>
      <View style={[styles.box, value ? styles.boxOn : null]}>{value ? <Glyph name="check" size={14} color="#FFFFFF" /> : null}</View>
      <View style={{ flex: 1 }}>
        <Text style={styles.checkTitle}>Post Test Guidance Session</Text>
        <Text style={styles.small}>(30 minute counselling session with certified career counsellor explaining the test report)</Text>
      </View>
    </Pressable>
  );
}

/**
 * Only displays amounts and adds nothing up: `totalAmount` arrives already computed, so the caller
 * must keep it in step with `guidanceSessionRequired`. The two price lines show the product's own
 * strings as they are, while the total goes through the currency formatter. `busy` disables the
 * button so that a running purchase can't be started again from here.
 */
export function CareerGuideTotal({
  title,
  guidanceSessionRequired,
  product,
  totalAmount,
  onPurchase,
  busy = false,
}: {
  title: string;
  guidanceSessionRequired: boolean;
  product: Product;
  totalAmount: string;
  onPurchase: () => void;
  busy?: boolean;
}) {
  return (
    <View style={styles.totalBox}>
      <View style={styles.priceRow}>
        <Text style={styles.priceLabel}>{title}</Text>
        <Text style={styles.price}>₹ {product.amount ?? ''}</Text>
      </View>
      {guidanceSessionRequired ? (
        <View style={styles.priceRow}>
          <Text style={styles.priceLabel}>Post Test Guidance Session</Text>
          <Text style={styles.price}>₹ {product.requiredInfo?.guidanceAmount ?? ''}</Text>
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <View>
          <Text style={styles.total}>
            Total <Text style={styles.small}>(Including GST)</Text>
          </Text>
          <Text testID="career-total" style={styles.total}>
            ₹{Utils.getCurrencyString(totalAmount)}
          </Text>
        </View>
        {blueButtonSmall(onPurchase, 'Purchase', { enabled: !busy })}
      </View>
    </View>
  );
}

/**
 * The tick is drawn in both states and only its background changes, so the test ID is what tells a
 * done step from an open one.
 */
function Check({ on }: { on: boolean }) {
  return (
    <View testID={on ? 'step-done' : 'step-open'} style={[styles.stepCheck, { backgroundColor: on ? '#2E7D32' : '#BDBDBD' }]}>
      <Glyph name="check" size={12} color="#FFFFFF" />
    </View>
  );
}

/**
 * The shared body of both candidate tabs. Text lives in controllers outside React state, the
 * session choice and total live in state, and a purchase goes through validation, an optional
 * confirmation, the creation of the order and then its payment, each step running only if the one
 * before succeeded.
 */
function CandidateForm({ product, confirmProfile, kind }: { product: Product; confirmProfile: boolean; kind: Kind }) {
  const career = useViewModel(CareerGuideModel.fromStore);
  const purchase = useSettling();
  // The lazy initializer runs once per mounted form, so the key and controllers survive
  // re-renders. Creating them in the render body would replace them each time and lose the typed
  // text.
  const [form] = useState(() => ({
    key: createFormKey(),
    fullName: new TextEditingController(),
    dob: new TextEditingController(),
    institutionName: new TextEditingController(),
    className: new TextEditingController(),
    mobile: new TextEditingController(),
    email: new TextEditingController(),
  }));
  // A mutable holder used like a ref: changing `current` triggers no render, and none is needed,
  // because the visible date comes from the `dob` controller.
  const [dateOfBirth] = useState<{ current?: Date }>(() => ({}));
  const [session, setSession] = useState(false);
  // Starts at the price without a session. A product with no amount starts at an empty string on
  // the student form and at '0' on the professional one. The initial value is read only on mount,
  // so a different product passed later doesn't reset it.
  const [totalAmount, setTotalAmount] = useState(product.amount ?? (kind === 'student' ? '' : '0'));
  // Subscribes to the controllers so that typing re-renders the form and updates the tick beside
  // the personal details.
  const texts = [useControllerText(form.fullName), useControllerText(form.dob), useControllerText(form.mobile), useControllerText(form.email)];
  // Called for professionals as well, although they have no such fields, because hooks must run in
  // the same number and order on every render. The next line leaves the values out for them.
  const school = [useControllerText(form.institutionName), useControllerText(form.className)];
  // Controls the tick only and doesn't gate the purchase. It tests for non-empty text, so a single
  // space counts as filled; the form's validation is a separate check made on purchase.
  const complete = [...texts, ...(kind === 'student' ? school : [])].every((t) => t !== '');

  // Updates the choice and the total together, so the extra price line and the sum never disagree
  // on screen. An undefined value, which the callback type allows, changes neither.
  const onChanged = (value?: boolean) => {
    if (value === undefined) return;
    setSession(value);
    setTotalAmount(careerTotal(product, value));
  };
  // The range is worked out at each opening, so "yesterday" stays right if the page is left open
  // past midnight. The wheel starts at the last picked date, or at the latest allowed one the
  // first time.
  const pickDob = () => {
    const { min, max } = dobRange();
    showDateWheel(dateOfBirth.current ?? max, min, max, (date) => {
      // The date is kept beside its text so that reopening the wheel needs no parsing: 5 March
      // 2001 is stored as a `Date` and shown as 05/03/2001.
      dateOfBirth.current = date;
      form.dob.text = format(date, 'dd/MM/yyyy');
    });
  };
  const onPurchase = () =>
    purchase.run(async () => {
      // Invalid fields end the attempt before any question is asked or order created.
      if (!formValidationHelper.loginFormValidation(form.key)) return;
      if (confirmProfile) {
        const message = kind === 'student' ? 'This course is only for students. Do you want to proceed?' : 'This course is only for professionals. Do you want to proceed?';
        // Declining leaves the form as it was; no order has been created yet.
        if (!(await confirmed(message))) return;
      }
      // The texts are read from the controllers only now, after the confirmation. `session` and
      // `totalAmount` are those of the render whose button was tapped, so the order body and the
      // payment below use the same choice.
      const values: CandidateValues = {
        fullName: form.fullName.text,
        dob: form.dob.text,
        institutionName: form.institutionName.text,
        className: form.className.text,
        mobile: form.mobile.text,
        email: form.email.text,
      };
      // The new order is delivered through the callback, not as the result of the call, so it's
      // carried out in this variable. It stays undefined if the callback hasn't run by the time
      // the call settles.
      let created: Orders | undefined;
      await career.createUpdateCareerGuideOrder(careerOrderBody(product, kind, values, session), (order) => {
        created = order;
      });
      // TypeScript doesn't follow the assignment inside the callback and still takes `created` to
      // be undefined here; the cast restores the declared type so that `order?.id` compiles.
      const order = created as Orders | undefined;
      // The payment needs the order's id, so without one the purchase stops here.
      if (order?.id === undefined) return;
      await career.purchaseCareerGuide(order.id, totalAmount, session, product.name ?? '');
    });

  return (
    <View testID={kind === 'student' ? 'SchoolCandidateTab' : 'ProfessionalCandidateTab'}>
      <View style={styles.step}>
        <View style={styles.stepHead}>
          <View style={styles.dot} />
          <Text style={styles.stepTitle}>Personal details*</Text>
          <Check on={complete} />
        </View>
        <AppForm formKey={form.key}>
          {fields.buildTextOnlyField(form.fullName, 'Full Name')}
          {fields.buildDobField(form.dob, pickDob)}
          {kind === 'student' ? fields.buildTextField(form.institutionName, 'Institution Name', { errorText: 'Enter valid Institution Name' }) : null}
          {kind === 'student' ? fields.buildTextField(form.className, 'Class/College/Semester', { errorText: 'Enter valid Class' }) : null}
          {fields.buildMobileField(form.mobile)}
          {fields.buildEmailField(form.email, 'Email')}
        </AppForm>
      </View>
      <View style={styles.step}>
        <View style={styles.stepHead}>
          <View style={styles.dot} />
          <Text style={styles.stepTitle}>Guidance Session</Text>
          {hintWidget('Add to opt for Career counselling with one of our certified counselors.', true)}
          <Check on={session} />
        </View>
        <PostGuidanceCheckBox value={session} onChanged={onChanged} />
      </View>
      <CareerGuideTotal title={product.name ?? ''} guidanceSessionRequired={session} product={product} totalAmount={totalAmount} onPurchase={onPurchase} busy={purchase.busy} />
    </View>
  );
}

/**
 * A component type of its own, so React never carries the state of one tab over to the other:
 * switching kinds mounts a fresh form with empty fields.
 */
export function SchoolCandidateTab({ product, confirmProfile }: { product: Product; confirmProfile: boolean }) {
  return <CandidateForm product={product} confirmProfile={confirmProfile} kind="student" />;
}

export function ProfessionalCandidateTab({ product, confirmProfile }: { product: Product; confirmProfile: boolean }) {
  return <CandidateForm product={product} confirmProfile={confirmProfile} kind="professional" />;
}

export function CareerDetailsPage({ product }: { product: Product }) {
  const products = useViewModel(ProductsModel.fromStore);
  const career = useViewModel(CareerGuideModel.fromStore);
  const d = product.detailsVersion2;
  // The recommendation answers and the product together decide which form appears and whether its
  // purchase asks for confirmation first. When this yields nothing, the page shows the product's
  // information with no purchase form at all.
  const form = careerForm(products.recommendationQuestions?.response, product);
  return (
    <ProductPage testID="CareerDetailsPage" isLoading={career.isLoading}>
      {productAppBar(CAREER_COACH)}
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{product.name ?? ''}</Text>
          {hintWidget(ABOUT, false)}
        </View>
        {whiteExpansionTile(<View>{bulletRows(d?.benefits)}</View>, 'Features')}
        {whiteExpansionTile(<View>{bulletRows(d?.additionalBenefits)}</View>, 'Benefits')}
        <Pressable testID="sample-report" accessibilityRole="button" onPress={() => push({ name: 'ImageFullView', params: { url: d?.sampleReportUrl ?? '', isPdf: true } })} style={styles.sample}>
          <Text style={styles.stepTitle}>Sample report</Text>
          <Glyph name="forwardArrow" size={20} />
        </Pressable>
        <Text style={styles.easier}>Made some steps easier for you!</Text>
        {form?.kind === 'student' ? <SchoolCandidateTab product={product} confirmProfile={form.confirmProfile} /> : null}
        {form?.kind === 'professional' ? <ProfessionalCandidateTab product={product} confirmProfile={form.confirmProfile} /> : null}
      </ScrollView>
    </ProductPage>
  );
}

/**
 * The `dot` offset centres it on the dashed line of `step`. With 15 of padding and a border 1
 * wide, the line's centre lies 15.5 left of the content; a dot 11 wide placed at -21 has its
 * centre at -21 + 5.5 = -15.5. Changing the padding, the border or the dot's size means
 * recalculating `left`.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', margin: 20 },
  title: { flexShrink: 1, marginRight: 8, fontFamily: 'Bold', fontSize: 24, color: '#000000' },
  sample: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20, marginVertical: 15 },
  easier: { marginHorizontal: 20, marginVertical: 10, fontFamily: 'Bold', fontSize: 18, color: '#000000' },
  step: { marginHorizontal: 20, marginBottom: 15, paddingLeft: 15, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#999999' },
  stepHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dot: { position: 'absolute', left: -21, width: 11, height: 11, borderRadius: 6, backgroundColor: '#311CC2' },
  stepTitle: { marginRight: 8, fontFamily: 'SemiBold', fontSize: 16, color: '#000000' },
  stepCheck: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: '#311CC2', borderRadius: 3, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: '#311CC2' },
  checkTitle: { fontFamily: 'Medium', fontSize: 14, color: '#000000' },
  small: { fontFamily: 'Regular', fontSize: 11, color: '#555555' },
  totalBox: { marginHorizontal: 20, padding: 15, borderRadius: 10, backgroundColor: '#F7F7F7' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 5 },
  priceLabel: { flexShrink: 1, fontFamily: 'Medium', fontSize: 14, color: '#000000' },
  price: { fontFamily: 'Medium', fontSize: 14, color: '#000000' },
  total: { fontFamily: 'Bold', fontSize: 16, color: '#000000' },
});

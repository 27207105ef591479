/** One paid order: summary card, the product's next step, detail rows, invoice and support. */
import * as Clipboard from 'expo-clipboard';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CareerGuideModel } from '../../connector/career_guide/career_guide_connector';
import { OrderModel } from '../../connector/order/order_connector';
import { useViewModel } from '../../connector/store_connector';
import { WillServiceViewModel } from '../../connector/will_service/will_service_view_model';
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { formatIndianMoney } from '../../core/utils/money_format';
import { Utils } from '../../core/utils/utils';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButtonSmall, closeTopOverlay } from '../../global_widgets/buttons';
import { ErrorPopUp } from '../../global_widgets/error_popup';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { closeOverlay, showToast } from '../../global_widgets/overlay_host';
import { SuccessPopUp } from '../../global_widgets/success_popup';
import { useSettling } from '../../global_widgets/use_settling';
import type { Orders } from '../../models/order/orders';
import { PostGuidanceSessionForm } from './post_guidance_session_form';
import { CategoryBadge } from './purchase_history';
import { getPurchaseDetail, getWixoCoin, isCompleted, paymentImage, productPanel, sessionTotal, type PanelAction } from './purchase_rules';
import { SupportBottomSheet } from './support_bottom_sheet';
import { Glyph } from '../../global_widgets/glyph';

/**
 * Draws only what it is given and reads no store, so the caller does all the deriving. A missing
 * type or product name shows as "-", and the badge at the top right appears only for a completed
 * order.
 */
export function PurchaseCard({
  category,
  productTypeName,
  productName,
  createdAt,
  amount,
  coins,
  paymentMode,
  completed,
}: {
  category?: string;
  productTypeName?: string;
  productName?: string;
  createdAt?: string;
  /**
   * Already a number here: PurchaseDetail converts the order's text amount before passing it in.
   */
  amount: number;
  coins: number;
  paymentMode?: string;
  completed: boolean;
}) {
  // The mode is lower-cased for the lookup, so "Net Banking" and "net banking" ask for the same
  // key, and the keys of paymentImage have to be in lower case. A mode without an entry leaves the
  // picture out. The height test further down lower-cases in the same way and gives net banking 40
  // instead of 24.
  const image = paymentImage[(paymentMode ?? '').toLowerCase()];
  return (
    <View testID="PurchaseCard" style={styles.card}>
      <View style={styles.cardTop}>
        <CategoryBadge category={category} size={40} />
        <View style={{ flex: 1, marginHorizontal: 10 }}>
          <Text style={styles.cardType}>{productTypeName ?? '-'}</Text>
          <Text style={styles.cardName}>{productName ?? '-'}</Text>
        </View>
        {completed ? (
          <View testID="completed-badge" style={styles.completed}>
            <Text style={styles.completedText}>Completed</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.cardMiddle}>
        <View>
          <Text style={styles.cardAmount}>{formatIndianMoney(amount, { symbol: 'Rs.', decimals: 2 })}</Text>
          <Text style={styles.cardDate}>{`${DateFormatHelper.formatDateInQuery(createdAt)} ${DateFormatHelper.formatDateWithTimeStamp(createdAt)}`}</Text>
        </View>
        {image ? <AssetImage path={image} height={(paymentMode ?? '').toLowerCase() === 'net banking' ? 40 : 24} width={48} /> : null}
      </View>
      <View style={styles.cardLine} />
      <View style={styles.cardMiddle}>
        <Text style={styles.cardDate}>Wixo Coin Earned</Text>
        <View style={styles.coinPill}>
          <AssetImage path="assets1/png_icons/zentoCoin.png" height={14} />
          <Text style={styles.coinText}>{coins}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The layout of the next-step block, with no knowledge of the order. The text line is left out
 * when there is none, and busy disables the button while the previous press is still being worked
 * on.
 */
function Panel({ heading, text, button, onTap, busy }: { heading: string; text?: string; button: string; onTap: () => void; busy: boolean }) {
  return (
    <View testID="AdditionalDetails" style={styles.panel}>
      <Text style={styles.panelHeading}>{heading}</Text>
      {text ? <Text style={styles.panelText}>{text}</Text> : null}
      <View style={{ alignSelf: 'flex-start', marginTop: 10 }}>{blueButtonSmall(onTap, button, { enabled: !busy })}</View>
    </View>
  );
}

/**
 * Offers the next step that belongs to the product, such as opening a portal or taking a test.
 * productPanel chooses the wording and names an action, and this component turns that name into a
 * call on the right view model.
 */
export function AdditionalDetails({ category, order }: { category?: string; order: Orders }) {
  const orders = useViewModel(OrderModel.fromStore);
  const career = useViewModel(CareerGuideModel.fromStore);
  const will = useViewModel(WillServiceViewModel.fromStore);
  const open = useSettling();
  // The hooks stand above this line because React needs the same hooks in the same order on each
  // render. Moving the undefined check above them would break that as soon as an order with a
  // panel followed one without.
  const panel = productPanel(category, order);
  if (panel === undefined) return null;
  // An order without an id is passed on as 0, since the calls below are given a plain number.
  const id = order.id ?? 0;
  // The Record type makes the compiler ask for a handler for each PanelAction, so a new action in
  // the purchase rules cannot be forgotten here. The entries are functions, so building the table
  // calls nothing and only the chosen one runs on a press.
  const actions: Record<PanelAction, () => unknown> = {
    portal: () => orders.getRedirectURL(id, () => undefined, category),
    test: () => career.getCareerGuideURLs(id, () => undefined, 'career_guide_take_test'),
    // the will service opens the application's own screens (read-only once submitted)
    will: () => will.getOrderInfo(id),
  };
  // The action's result is handed to open.run, and open.busy disables the button through Panel.
  return <Panel heading={panel.heading} text={panel.text} button={panel.button} busy={open.busy} onTap={() => open.run(actions[panel.action])} />;
}

/**
 * Started by the booking button in DetailTile. It ends in one of two sheets: a notice that the
 * session is already booked, or a question that leads on to the booking form. It is a plain
 * function and not a component, so it must not use hooks.
 */
function bookSession(order: Orders) {
  // Only an explicit true counts as booked. With missing order details or an undefined flag, the
  // customer is taken on to the question.
  if (order.orderDetails?.careerGuidePostGuidanceSessionBooked === true) {
    void Utils.showModelSheetWithHeight(undefined, <ErrorPopUp title="Oops!" message="Session already booked" buttonText="Okay!" onPressed={closeTopOverlay} />, 450);
    return;
  }
  // The booking form can be reached from here only through the Done button, so dismissing this
  // sheet books nothing.
  void Utils.showModelSheetWithHeight(
    undefined,
    <SuccessPopUp
      title="Have you done the psychometric test?"
      message="if yes please proceed else counselling cannot be done."
      buttonText="Done"
      onPressed={() => {
        // The question has to be closed before the form opens. closeOverlay takes away the topmost
        // sheet, so in the opposite order it would remove the form just opened and leave the
        // question standing.
        closeOverlay();
        // The form sends this total along with the date and time when it saves, so it is worked
        // out here while the whole order is at hand.
        Utils.showModelSheet(undefined, <PostGuidanceSessionForm orderId={order.id ?? 0} totalAmount={sessionTotal(order)} />);
      }}
    />,
    500,
  );
}

/**
 * The label is more than a caption: its exact text decides whether a row gets a Copy link or a
 * booking button. These strings have to match the labels that getPurchaseDetail produces, and so
 * does the value "Yes". Rewording them in one place only would make the button vanish without any
 * error.
 */
export function DetailTile({ label, value, order }: { label: string; value: string; order: Orders }) {
  // Line breaks are replaced for display only, so "A\nB" reads "A B", while Copy puts the
  // untouched value on the clipboard. The toast waits for the clipboard promise, so it does not
  // announce a copy that failed.
  return (
    <View testID={`DetailTile:${label}`}>
      <View style={styles.line} />
      <View style={styles.detailRow}>
        <View style={{ flex: 1 }}>
          <Text style={styles.detailLabel}>{label}</Text>
          <Text style={styles.detailValue}>{value.replace(/\n/g, ' ')}</Text>
        </View>
        {label === 'Transaction ID' ? (
          <Pressable
            testID="copy-transaction"
            accessibilityRole="button"
            onPress={() => void Clipboard.setStringAsync(value).then(() => showToast('Transaction ID copied successfully'))}
          >
            <Text style={styles.link}>Copy</Text>
          </Pressable>
        ) : null}
        {label === 'Opted for Guidance Session' && value === 'Yes' ? (
          <Pressable testID="book-session" accessibilityRole="button" onPress={() => bookSession(order)} style={styles.bookPill}>
            <Text style={styles.bookText}>Book Guidance Session</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label serves as the React key, so no two rows may share one. Each tile draws a line above
 * itself and the last View closes the table: three rows give four lines.
 */
export function PurchaseDetailFull({ rows, order }: { rows: [string, string][]; order: Orders }) {
  return (
    <View>
      {rows.map(([label, value]) => (
        <DetailTile key={label} label={label} value={value} order={order} />
      ))}
      <View style={styles.line} />
    </View>
  );
}

/**
 * Shows the order exactly as it was handed over and does not load it again. The purchase rules
 * derive the coins, the completed state and the detail rows from it, while the order model is used
 * here only for the invoice and the loading overlay.
 */
export function PurchaseDetail({ order }: { order: Orders }) {
  const orders = useViewModel(OrderModel.fromStore);
  // Download and Share go through this one runner and call the same getInvoice. They differ only
  // in its second argument, which is false for downloading and true for sharing.
  const invoice = useSettling();
  // Only the first payment is looked at. It gives the card its payment mode and the support sheet
  // its transaction id. With no payments the card shows no picture for a mode, and the support
  // sheet receives "-".
  const payment = order.payments?.[0];
  // The amount arrives as text: "1499.50" becomes 1499.5, while a missing or unreadable one ends
  // as 0, because NaN is replaced by the fallback. Product names are stored with underscores, so
  // "career_guide" is shown as "career guide".
  return (
    <View testID="PurchaseDetail" style={styles.page}>
      {commonAppBar()}
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <Text style={styles.heading}>Purchase Details</Text>
        <PurchaseCard
          category={order.product?.productType?.productCategory}
          productTypeName={order.product?.productType?.name}
          productName={order.product?.name?.replace(/_/g, ' ')}
          createdAt={order.createdAt}
          amount={Number(order.orderAmount ?? '0') || 0}
          coins={getWixoCoin(order)}
          paymentMode={payment?.paymentMode}
          completed={isCompleted(order)}
        />
        <AdditionalDetails category={order.product?.productType?.productCategory} order={order} />
        <PurchaseDetailFull rows={getPurchaseDetail(order)} order={order} />
        <View style={styles.links}>
          <Pressable testID="download-invoice" onPress={() => invoice.run(() => orders.getInvoice(order.id, false))}>
            <Text style={styles.link}>
              <Glyph name="arrowDownThin" size={14} color={StyleSheet.flatten(styles.link).color as string | undefined} /> Download Invoice
            </Text>
          </Pressable>
          <Pressable testID="share-invoice" onPress={() => invoice.run(() => orders.getInvoice(order.id, true))}>
            <Text style={styles.link}>
              <Glyph name="share" size={14} color={StyleSheet.flatten(styles.link).color as string | undefined} /> Share
            </Text>
          </Pressable>
        </View>
        <View style={styles.line} />
        <View style={{ margin: 20 }}>
          <Text style={styles.panelHeading}>Need assistance?</Text>
          <Text style={styles.panelText}>Customer satisfaction is our top priority - let us assist you today!</Text>
          <Pressable
            testID="support-link"
            onPress={() => void Utils.showModelSheetWithHeight(undefined, <SupportBottomSheet id={payment?.transactionID ?? '-'} />, 550)}
          >
            <Text style={styles.link}>Support</Text>
          </Pressable>
        </View>
      </ScrollView>
      <LoadingOverlay isLoading={orders.isLoading} />
    </View>
  );
}

/**
 * The colour in the link style is also read back through StyleSheet.flatten for the two invoice
 * icons, so changing it here recolours text and icons together. Removing it would leave the icons
 * without an explicit colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { margin: 20, fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  card: { marginHorizontal: 20, padding: 15, borderRadius: 15, backgroundColor: '#1F1F2E' },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardType: { fontFamily: 'Regular', fontSize: 12, color: '#CCCCCC' },
  cardName: { fontFamily: 'SemiBold', fontSize: 14, color: '#FFFFFF' },
  completed: { backgroundColor: '#2E7D32', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  completedText: { fontFamily: 'SemiBold', fontSize: 11, color: '#FFFFFF' },
  cardMiddle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  cardAmount: { fontFamily: 'Bold', fontSize: 22, color: '#FFFFFF' },
  cardDate: { fontFamily: 'Regular', fontSize: 12, color: '#CCCCCC' },
  cardLine: { height: 1, backgroundColor: '#444444', marginTop: 12 },
  coinPill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  coinText: { marginLeft: 4, fontFamily: 'SemiBold', fontSize: 12, color: '#D0A201' },
  panel: { margin: 20 },
  panelHeading: { fontFamily: 'Bold', fontSize: 16, color: '#000000' },
  panelText: { fontFamily: 'Regular', fontSize: 13, color: '#555555', marginTop: 4 },
  line: { height: 1, backgroundColor: '#EEEEEE', marginHorizontal: 20 },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 10 },
  detailLabel: { fontFamily: 'Regular', fontSize: 12, color: '#808080' },
  detailValue: { fontFamily: 'Medium', fontSize: 14, color: '#000000' },
  bookPill: { borderWidth: 1, borderColor: '#311CC2', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  bookText: { fontFamily: 'SemiBold', fontSize: 11, color: '#311CC2' },
  links: { flexDirection: 'row', justifyContent: 'space-between', margin: 20 },
  link: { fontFamily: 'SemiBold', fontSize: 14, color: '#311CC2' },
});

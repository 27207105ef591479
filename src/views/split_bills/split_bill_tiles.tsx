/**
 * The rows and cards of the split-bill screens: the group cards, the activity, expense and
 * balance rows, the overlapping member avatars, the amount chip and the category pictures.
 * They read no store: the screens pass the records, the flags and what a tap does.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { Utils } from '../../core/utils/utils';
import { getCircularAvatar } from '../../global_widgets/tiles';
import type { AppUser } from '../../models/app_user';
import type { Balance } from '../../models/split_bills/balance';
import type { Expense } from '../../models/split_bills/expense';
import type { ExpenseAudits } from '../../models/split_bills/expense_audits';
import type { Group } from '../../models/split_bills/group';
import type { GroupMember } from '../../models/split_bills/group_member';
import type { InvolvedMember } from '../../models/split_bills/involved_member';
import { AssetImage } from '../../global_widgets/app_image';
import { groupStatus, owingLine, type BalanceRole, balanceLine } from './split_rules';

/**
 * The callers bind whatever a tap needs, such as the group's id, into the closure, so a tile
 * passes nothing back.
 */
type Action = () => void;

/** The card backgrounds: pale pink, pale orange, pale lilac. */
export const colors = ['#FDE7EC', '#FDEEDC', '#ECE7FB'] as const;

/** The picture of each category, by its exact name. */
export const categoryImage: Readonly<Record<string, string>> = {
  Food: 'assets1/png_icons/burger.png',
  Travel: 'assets1/png_icons/taxi.png',
  Grocery: 'assets1/png_icons/cucumber.png',
  Medical: 'assets1/png_icons/tablet.png',
  Household: 'assets1/png_icons/basket.png',
  Leisure: 'assets1/png_icons/beach.png',
  Bills: 'assets1/png_icons/bills.png',
  Entertainment: 'assets1/png_icons/entertainmentCategory.png',
  Others: 'assets1/png_icons/others.png',
};

/** A category the table does not know shows the "Others" picture. */
export function categoryPicture(name: string | undefined): string {
  // The own-key check matters because a plain index would also find members inherited from
  // Object.prototype: a category named "constructor" would yield a function instead of a path. The
  // match is case-sensitive, so "food" gets the picture of Others, as does a missing name.
  return (name !== undefined && Object.prototype.hasOwnProperty.call(categoryImage, name) ? categoryImage[name] : undefined) ?? categoryImage.Others;
}

/**
 * The picture takes 65% of the square and the flex centring leaves an even margin around it. At
 * the default 40 it is 26 wide; expenseTile asks for 36 and gets 23.4.
 */
export function categoryBadge(name: string | undefined, size = 40) {
  return (
    <View style={[styles.badge, { width: size, height: size }]}>
      <AssetImage path={categoryPicture(name)} width={size * 0.65} height={size * 0.65} />
    </View>
  );
}

/**
 * Each step may be absent, so a member without a customer, a picture or an attachment gives
 * undefined, which goes to getCircularAvatar as it is.
 */
const avatarUrl = (customer: AppUser | undefined) => customer?.profilePicture?.attachment?.url;

/** Up to four overlapping avatars and a "+n" bubble for the rest, from the left or ending at the right. */
export function StackedUsers({ members, alignRight = false }: { members: readonly GroupMember[] | undefined; alignRight?: boolean }) {
  // No members means no row at all, so the "stacked-users" test id is absent too.
  if (!members || members.length === 0) return null;
  const shown = members.slice(0, 4);
  // Negative for fewer than four members, hence the `rest > 0` test below. Six members give four
  // avatars and "+2"; exactly four give 0 and no bubble.
  const rest = members.length - 4;
  // The first avatar has no negative margin, so the stack starts flush with its edge. The later
  // ones and the bubble shift 10 to the left over their neighbour. The index is the key only for a
  // member without an id.
  return (
    <View style={[styles.stack, alignRight ? { justifyContent: 'flex-end' } : undefined]} testID="stacked-users">
      {shown.map((m, i) => (
        <View key={m.id ?? i} style={i === 0 ? undefined : styles.overlap}>
          {getCircularAvatar(avatarUrl(m.customer), 15)}
        </View>
      ))}
      {rest > 0 ? (
        <View style={[styles.bubble, styles.overlap]}>
          <Text style={AppStyle.white12BoldTextStyle}>{`+${rest}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The keys must match the texts groupStatus returns. The type accepts any string, so the compiler
 * does not notice a renamed or added status, and its badge would have no background colour.
 */
const BADGE_COLOUR: Record<string, string> = { New: '#27AE60', Settled: '#27AE60', 'Not Settled': '#EB5757' };

/** A group card; `favs` is the favourites variant (badge right, avatars on their own line). */
export function GroupCard({ group, onTap, favs = false }: { group: Group; onTap: Action; favs?: boolean }) {
  // Status and owing line are worked out separately and can appear together: a group whose
  // containsExpense is not true reads "New" even when its settleAmount is "₹1,250.00" and the line
  // says "You're owed total".
  const status = groupStatus(group);
  // The sign moves into the label: "₹-1,250.00" becomes "You owe total" with "₹1,250.00".
  // Undefined for a settled group, and then the name has the row to itself.
  const owing = owingLine(group);
  // A colour picked at random when the card first shows; it stays while the card does.
  const [colour] = useState(() => colors[Math.floor(Math.random() * colors.length)]);
  // The status badge is positioned absolutely and straddles the card's top edge, so it takes no
  // room in the layout; the card's top padding keeps the name clear of it. In the plain variant
  // the avatars share the last row with the activity text and end at the right; with `favs` they
  // get a row below, starting at the left.
  return (
    <Pressable testID={`group:${group.name ?? ''}`} accessibilityRole="button" onPress={onTap} style={[styles.card, { backgroundColor: colour }]}>
      <View style={[styles.status, favs ? { right: 16 } : { left: 16 }, { backgroundColor: BADGE_COLOUR[status] }]}>
        <Text style={AppStyle.white12SemiBoldTextStyle}>{status}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[favs ? AppStyle.fullBlack18BoldTextStyle : AppStyle.fullBlack16BoldTextStyle, { flex: 1 }]} numberOfLines={1}>
          {`${group.name ?? ''}!`}
        </Text>
        {owing ? (
          <Text style={AppStyle.red12MediumTextStyle}>
            {`${owing.label} `}
            <Text style={AppStyle.red14BoldTextStyle}>{owing.amount}</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={[favs ? AppStyle.fullBlack12RegularTextStyle : AppStyle.grey12RegularTextStyle, { flex: 1 }]}>{`Last activity on ${group.updatedAt ?? ''}!`}</Text>
        {favs ? null : <StackedUsers members={group.groupMembers} alignRight />}
      </View>
      {favs ? <StackedUsers members={group.groupMembers} /> : null}
    </Pressable>
  );
}

/**
 * Called as a plain function inside a map, not rendered as a component, so it sets its own key and
 * must not use hooks. The flag picks the wording, sign and colour together. With lender asha,
 * amount "₹50.00" and group "Trip", the borrower reads "asha", "paid you ₹50.00 for Trip" and a
 * green "+₹50.00". With the flag false the title is "You", the borrower is named in the sentence
 * and the amount is a red "-₹50.00".
 */
export function recentActivityTile(isBorrower: boolean, entry: ExpenseAudits) {
  // Display text, never parsed: the sign is simply put in front of it. A missing amount leaves the
  // sign standing alone.
  const amount = entry.amount ?? '';
  const group = entry.group?.name ?? '';
  return (
    <View key={entry.id} style={[styles.greyCard, styles.row]} testID={`activity:${entry.id ?? ''}`}>
      {getCircularAvatar(avatarUrl(entry.lender), 18)}
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <Text style={AppStyle.fullBlack14SemiBoldTextStyle}>{isBorrower ? (entry.lender?.firstName ?? '') : 'You'}</Text>
        <Text style={AppStyle.grey12RegularTextStyle}>
          {isBorrower ? `paid you ${amount} for ${group}` : `paid ${entry.borrower?.firstName ?? ''} ${amount} for ${group}`}
        </Text>
        <Text style={AppStyle.grey12RegularTextStyle}>{entry.createdAt ?? ''}</Text>
      </View>
      <Text style={isBorrower ? AppStyle.green14BoldTextStyle : AppStyle.red14BoldTextStyle}>{`${isBorrower ? '+' : '-'}${amount}`}</Text>
    </View>
  );
}

/**
 * Stands in for an expense without a createdAt, so that monthDayFormat gets a full ISO timestamp;
 * such a row shows the month and day of this fixed date.
 */
const FALLBACK_DATE = '2022-05-22T07:57:56.452Z';

/**
 * `share` matters only when the viewer is not the lender. For an expense of "₹300.00" with a share
 * of "₹100.00", the lender sees "you paid" and "+₹300.00", the whole amount, while another member
 * sees "you owe" and "₹100.00". customerShare can return undefined, and the amount then reads "0",
 * without a rupee sign. Like the other row functions it carries its own key, so a caller can map
 * over expenses directly.
 */
export function expenseTile(share: InvolvedMember | undefined, expense: Expense, isLender: boolean) {
  return (
    <View key={expense.id} style={[styles.greyCard, styles.row]} testID={`expense:${expense.id ?? ''}`}>
      <Text style={[AppStyle.fullBlack12SemiBoldTextStyle, { width: 48 }]}>{Utils.monthDayFormat(expense.createdAt ?? FALLBACK_DATE)}</Text>
      <View style={[styles.row, { flex: 1 }]}>
        {categoryBadge(expense.category?.name, 36)}
        <Text style={[AppStyle.fullBlack14SemiBoldTextStyle, { marginLeft: 8 }]}>{expense.category?.name ?? ''}</Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={isLender ? AppStyle.green12MediumTextStyle : AppStyle.red12MediumTextStyle}>{isLender ? 'you paid' : 'you owe'}</Text>
        <Text style={isLender ? AppStyle.green14BoldTextStyle : AppStyle.red14BoldTextStyle}>{isLender ? `+${expense.amount ?? ''}` : (share?.amount ?? '0')}</Text>
      </View>
    </View>
  );
}

/** A debt: "Request" for the lender, "Settle" for the borrower, no button for a debt between two other members. */
export function balanceTile(balance: Balance, role: BalanceRole, onRequest: Action, onSettle: Action) {
  // `role` must be the one balanceRole gives for this balance, since it decides the colour, the
  // sentence, the button and its handler. The label, the test id and the handler test the same
  // condition and have to change together: a lender's balance 5 gives "request:5" and onRequest, a
  // borrower's "settle:5" and onSettle. For "other" neither handler is used, and the amount is red
  // as it is for a borrower.
  return (
    <View key={balance.id} style={[styles.greyCard, styles.row]} testID={`balance:${balance.id ?? ''}`}>
      {getCircularAvatar(undefined, 18)}
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <Text style={role === 'lender' ? AppStyle.green14BoldTextStyle : AppStyle.red14BoldTextStyle}>{balance.amount ?? ''}</Text>
        <Text style={AppStyle.grey12RegularTextStyle}>{balanceLine(balance, role)}</Text>
      </View>
      {role === 'other' ? null : (
        <Pressable testID={`${role === 'lender' ? 'request' : 'settle'}:${balance.id ?? ''}`} accessibilityRole="button" onPress={role === 'lender' ? onRequest : onSettle} style={styles.pill}>
          <Text style={AppStyle.white12SemiBoldTextStyle}>{role === 'lender' ? 'Request' : 'Settle'}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The label serves as key and test id, so labels within one row of chips must differ. The chip
 * knows only its text; the number it adds is up to the caller's onTap.
 */
export function commonAmountButton(onTap: Action, label: string) {
  return (
    <Pressable key={label} testID={`chip:${label}`} accessibilityRole="button" onPress={onTap} style={styles.chip}>
      <Text style={AppStyle.fullBlack14SemiBoldTextStyle}>{label}</Text>
    </Pressable>
  );
}

/**
 * Whole rupees, the unit addChip, addExpenseChip and settleChip take: they multiply a chip by 100
 * to get paise, so 500 counts as 50000.
 */
export const AMOUNT_CHIPS = [500, 1000, 2000] as const;

/**
 * Some values depend on each other. `status` rises 10 above the card and `card` has a top margin
 * of 18, which leaves 8 between the badge and whatever stands above. The bubble's radius is half
 * its side, which makes it a circle. `row` holds only layout, so it can be combined with
 * `greyCard`.
 */
const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderColor: '#EAEAEA', borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  stack: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -10 },
  bubble: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#311CC2', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, padding: 16, paddingTop: 22, marginTop: 18, gap: 6 },
  status: { position: 'absolute', top: -10, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  greyCard: { backgroundColor: '#F5F5F5', borderRadius: 12, padding: 12, marginTop: 10 },
  pill: { backgroundColor: '#311CC2', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  chip: { borderWidth: 1, borderColor: '#311CC2', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
});

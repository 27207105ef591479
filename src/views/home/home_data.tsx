/*
 * Turns the customer's expense report into the carousel of monthly figures on the home screen.
 * `ExpenseCarousel` derives the figures and amount strings once per render and hands them to the
 * slides, which only pick their entry by index. The slide's text decides which of two layouts is
 * drawn. `HomeData` bundles the shared slide lists with a builder that connects a tap to the
 * navigation bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerModel } from '../../connector/customer/customer_model';
import { AppStyle, argb } from '../../core/theme/app_style';
import { expenseFigures, sliderColors, sliderImages, sliderText, slideAmounts, type ExpenseReportHolder } from './expense_figures';
import { pushNavBar } from './home_navigation';
import { iconDataTile, iconTile } from './home_widgets';
import { RotatingCarousel } from './rotating_carousel';

export { sliderColors, sliderImages, sliderText } from './expense_figures';

/** Slide 0: the month's income over its expense. */
export function TotalBalance({ index, amounts, expense }: { index: number; amounts: readonly string[]; expense: readonly string[] }) {
  // Copies the theme style before changing the colour, so other users of the shared style keep
  // theirs.
  const label = { ...AppStyle.fullBlack12BoldTextStyle, color: argb(0xff747474) };
  const value = { ...AppStyle.darkGrey12SemiBoldTextStyle, fontSize: 15 };
  return (
    <View style={styles.total} testID={`expense-slide-${index}`}>
      <View style={{ flex: 1 }}>
        <View style={styles.row}>
          {iconDataTile('arrowDownThin')}
          <View style={{ width: 4 }} />
          <Text style={label}>Income</Text>
        </View>
        <View style={{ height: 5 }} />
        <Text style={value}>{amounts[0]}</Text>
      </View>
      <View>
        <View style={styles.row}>
          {iconDataTile('arrowUp')}
          <View style={{ width: 4 }} />
          <Text style={label}>Expense</Text>
        </View>
        <View style={{ height: 5 }} />
        <Text style={value}>{expense[0]}</Text>
      </View>
    </View>
  );
}

/** Slides 1 to 9: one category's spending this month. */
export function NotTotalBalance({ index, amounts }: { index: number; amounts: readonly string[] }) {
  // One index addresses `sliderImages`, `sliderText` and `amounts` together, so the three lists
  // must keep the same order; moving an entry in one alone would put an amount under the wrong
  // category.
  return (
    <View style={styles.category} testID={`expense-slide-${index}`}>
      <View>
        {iconTile(sliderImages[index], { bgColor: 0xff000000 })}
        <View style={{ height: 5 }} />
        <Text style={AppStyle.grey12BoldTextStyle}>{sliderText[index]}</Text>
      </View>
      <Text style={AppStyle.darkGrey16BoldTextStyle}>{amounts[index]}</Text>
    </View>
  );
}

/** The ten slides of the month; a tap on a slide runs `onSlideTap` (none: the slides are not buttons). */
export function ExpenseCarousel({ user, onSlideTap }: { user: ExpenseReportHolder | undefined; onSlideTap?: () => void }) {
  const figures = expenseFigures(user);
  const amounts = slideAmounts(figures);
  // Wrapped in an array because `TotalBalance` reads `expense[0]`, just as it reads `amounts[0]`
  // for income. An expense of 18250.5 is shown as '₹ 18250.50'.
  const expense = [`₹ ${figures.expense}`];
  // The slide count comes from `sliderImages`, so `sliderColors` and `sliderText` need an entry
  // for each image. The total layout is picked by the text 'Total Balance' and not by position, so
  // rewording that entry would turn slide 0 into a category slide.
  return (
    <RotatingCarousel
      testID="expense-carousel"
      count={sliderImages.length}
      itemWidth={165}
      itemHeight={300}
      height={200}
      renderItem={(i) => (
        <Pressable
          testID={`expense-slide-tap-${i}`}
          onPress={onSlideTap}
          disabled={onSlideTap === undefined}
          style={[styles.slide, { backgroundColor: argb(sliderColors[i]) }]}
        >
          {sliderText[i] === 'Total Balance' ? (
            <TotalBalance index={i} amounts={amounts} expense={expense} />
          ) : (
            <NotTotalBalance index={i} amounts={amounts} />
          )}
        </Pressable>
      )}
    />
  );
}

export const HomeData = {
  addImages: [
    'assets1/zentavo_3/sprinter_goal.png',
    'assets1/zentavo_3/savningsphere_goal.png',
    'assets1/zentavo_3/zozodudav_goal.png',
  ] as readonly string[],
  sliderText,
  sliderColors,
  sliderImages,
  /** The ten slides of the month's money flows, from the customer's synchronised expense report. */
  expenseCarousel(_context: unknown, customerModel: CustomerModel) {
    // The context argument is ignored, and the home banner passes undefined for it. The cast
    // narrows the customer to what the figures need and may yield undefined, which
    // `ExpenseCarousel` accepts. Slides built here are tappable and push index 2.
    return <ExpenseCarousel user={customerModel.currentUser as ExpenseReportHolder | undefined} onSlideTap={() => pushNavBar({ index: 2 })} />;
  },
};

/**
 * `space-between` holds a category's icon and name at the top of the slide and its amount at the
 * bottom.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, borderRadius: 10, padding: 20 },
  total: { flex: 1, paddingLeft: 10, paddingTop: 10 },
  category: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

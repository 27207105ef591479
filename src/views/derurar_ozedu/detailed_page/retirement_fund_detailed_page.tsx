/*
 * Fills the shared fund layout with the retirement goal's texts, figures and progress card. Data
 * comes from two places: the goal is read live from the store, while income, ages and the
 * suggested fund come from the `user` passed in. A store update can therefore change the card and
 * the suggestion's condition, but not the customer's rows. Either source may be absent, and the
 * page still renders with fallbacks.
 */
import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { MMPHelper } from '../../../core/utils/mmp_helper';
import { formatIndianMoney } from '../../../core/utils/money_format';
import { AssetImage } from '../../../global_widgets/app_image';
import type { AppUser } from '../../../models/app_user';
import { formatR, FundDetailLayout, InfoRow, Suggestion } from './fund_detail_layout';
import { GoalDetailedCard, progressShare } from './goal_detailed_card';

/**
 * Pairs of a bold-style lead and its sentence, in the order they are handed to the layout. `as
 * const` makes them read-only tuples, so each row keeps exactly two strings for the type checker.
 */
export const RETIREMENT_SMART_ROWS = [
  [
    'Specific: ',
    "The Retirement Fund goal aims to provide financial security and stability during the retirement phase of an individual's life. It specifies the target corpus that needs to be accumulated for a comfortable retirement.",
  ],
  [
    'Measurable: ',
    'This indicates the percentage of income or specific amount that needs to be allocated towards retirement savings. It considers factors such as current income, expected inflation, and the number of years until retirement.',
  ],
  [
    'Achievable: ',
    "We ensure that the Retirement Fund goal is realistic and attainable based on the individual's income, expenses, and long-term financial plans. It takes into account factors like investment returns, risk tolerance, and the individual's capacity to save.",
  ],
  [
    'Relevant: ',
    "This goal aligns with the individual's retirement needs and financial situation. It considers factors such as desired retirement lifestyle, healthcare expenses, and inflation to ensure a comfortable post-retirement life.",
  ],
  [
    'Time-bound: ',
    " Retirement Fund goal in VAD has a specific timeframe for achieving the desired retirement corpus. It considers the individual's retirement age and the number of years available for saving and investment growth",
  ],
] as const;

/**
 * Cuts the fraction off, so 59.9 reads "59 years" and a year counts only once it is complete. An
 * absent value reads "0 years".
 */
const years = (v: number | null | undefined) => `${typeof v === 'number' ? Math.trunc(v) : 0} years`;

/** The retirement smart goal; the customer's figures are those of the record it was opened with. */
export function DetailedRetirementFundPage({ user }: { user?: AppUser }) {
  // Also supplies the loading flag that is handed to the layout.
  const goals = useViewModel(GoalsModel.fromStore);
  // May be absent. Progress then counts as 0, so the suggestion is shown and the bar stays empty.
  // The suggestion compares the uncapped, unrounded progress with 100: 99.5 still shows it, while
  // 100 switches to the relaxed line.
  const goal = goals.currentGoal;
  // Undefined when there is no user or no response; the rows below read it with `?.` for that
  // reason.
  const answers = user?.mmpResponse;
  // Formatted without a symbol because it follows the invested amount, which brings its own, as in
  // "₹1,50,000 / 60,00,000". A budget that is not a number counts as 0.
  const budget = formatIndianMoney(typeof goal?.budget === 'number' ? goal.budget : 0, { symbol: '' });
  return (
    <FundDetailLayout
      testID="DetailedRetirementFundPage"
      title="Retirement Fund"
      line="It's time to trade your briefcase for a beach chair and let your money do the work while you sip margaritas!"
      lineImage={<AssetImage path="assets1/derurar_ozedu/juice.png" width={20} height={20} />}
      background="assets1/derurar_ozedu/s4_background.png"
      detailsTitle="Retirement Fund - Details"
      suggestion={
        <Suggestion
          low={(goal?.progress ?? 0) < 100}
          lead="* Based on your profile, we suggest your ideal retirement fund should be of "
          amount={answers?.requiredRetirementFund}
          relaxed="* Relax!! Your have set a great target for your retirement plan."
        />
      }
      smartRows={RETIREMENT_SMART_ROWS}
      heading="Your Retirement Fund"
      figures={
        <>
          <InfoRow label="Your Income" value={`${formatR(answers?.annualIncome)} p.a.`} />
          <InfoRow label="Age of Retirement" value={years(answers?.retirementAge)} />
          <InfoRow label="Current Age" value={years(user?.age)} />
        </>
      }
      card={
        <GoalDetailedCard
          pendingText={MMPHelper.getPendingAmount(goal)}
          investedText={`${MMPHelper.getContributionAmount(goal)} / ${budget}`}
          timeLeftText={`${MMPHelper.getRemainingYears(goal)} years`}
          progressFraction={progressShare(goal)}
          gradientColors={['#661DDD', '#4E1C1C', '#000000']}
          user={user}
          isEmergencyFund={false}
          goal={goal}
        />
      }
      goal={goal}
      isLoading={goals.isLoading}
    />
  );
}

/*
 * Fills the shared fund layout with the emergency fund's texts, figures and progress card. The
 * goal and the customer's answers both come from the goals view model, so the page needs no props
 * and follows the store. It does no arithmetic of its own: the amounts and remaining months come
 * from helpers, and the layout adds the journey and the loading overlay.
 */
import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { MMPHelper } from '../../../core/utils/mmp_helper';
import { AssetImage } from '../../../global_widgets/app_image';
import { formatR, FundDetailLayout, InfoRow, Suggestion } from './fund_detail_layout';
import { GoalDetailedCard, progressShare } from './goal_detailed_card';

/**
 * Each pair is a label and its text. The label ends in a space because the two are joined in one
 * line without a separator. The const assertion keeps the pairs as read-only tuples, the shape the
 * layout's smartRows expects.
 */
export const EMERGENCY_SMART_ROWS = [
  ['Specific: ', 'The goal should clearly define the amount of money that needs to be set aside as a contingency fund.'],
  ['Measurable: ', 'The goal should specify the percentage of income or the specific amount that should be saved in the contingency fund.'],
  ['Achievable: ', "The goal should be realistic and attainable based on the client's income and expenses."],
  ['Relevant: ', 'The goal should align within your financial situation and priorities.'],
  ['Time-bound: ', 'The goal should have a specific timeframe for achieving the desired amount of savings in the contingency fund.'],
] as const;

/** The asset class chosen for the SIP share and the lumpsum share of the funding phase. */
export enum SIP {
  equity = 'equity',
  debt = 'debt',
  liquid = 'liquid',
}
/**
 * Holds the same strings as the SIP enum, yet TypeScript treats the two as different types, so a
 * lumpsum choice cannot be passed where a SIP choice is expected.
 */
export enum Lumpsum {
  equity = 'equity',
  debt = 'debt',
  liquid = 'liquid',
}

/** The emergency-fund smart goal: what a good fund is, the customer's figures and the journey. */
export function DetailedEmergencyFundPage() {
  const goals = useViewModel(GoalsModel.fromStore);
  // May be undefined. The suggestion then counts progress as 0, which is below 100, and so shows
  // the recommended amount rather than the praise.
  const goal = goals.currentGoal;
  // Also optional; formatR turns a missing income or recommended fund into a zero amount.
  const answers = goals.currentUser?.mmpResponse;
  return (
    <FundDetailLayout
      testID="DetailedEmergencyFundPage"
      title="Emergency Fund"
      line="Because life loves throwing unexpected curveballs. Be prepared like a superhero with your financial shield! "
      lineImage={<AssetImage path="assets1/png_icons/nerd.png" height={20} />}
      background="assets1/derurar_ozedu/s1_background.png"
      detailsTitle="Emergency Fund - Details"
      suggestion={
        <Suggestion
          low={(goal?.progress ?? 0) < 100}
          lead="* Based on your profile, we suggest your ideal emergency fund should be of "
          amount={answers?.requiredEmergencyFund}
          relaxed="* Great!! Your target for emergency fund is adequate enough to help you in emergency situation."
        />
      }
      smartRows={EMERGENCY_SMART_ROWS}
      heading="Your Emergency Fund"
      figures={<InfoRow label="Your Income" value={`${formatR(answers?.annualIncome)} p.a.`} />}
      card={
        <GoalDetailedCard
          pendingText={MMPHelper.getPendingAmount(goal)}
          investedText={MMPHelper.getContributionAmount(goal)}
          timeLeftText={`${MMPHelper.getRemainingMonths(goal)} months`}
          progressFraction={progressShare(goal)}
          user={goals.currentUser}
          isEmergencyFund
          goal={goal}
        />
      }
      goal={goal}
      isLoading={goals.isLoading}
    />
  );
}

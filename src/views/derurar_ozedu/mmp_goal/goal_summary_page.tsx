/*
 * Shows the current goal from the store as a recap in three collapsible sections and lets the user
 * finish creating it. One piece of local state records which sections are open, and it drives both
 * what the sections render and the fixed page height handed to the shared template. The template
 * clips its body to that height, so a change to a section's content needs a matching change in the
 * height function. The button runs through a submit guard and then asks the model to complete the
 * goal by its id.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import { text } from '../mmp_theme';
import { goalCode, goalTitle, rsText, summarySection } from './goal_math';
import { GREEN, ORANGE, styles as shared, TemplatePage } from './goal_widgets';

/** "Opted", "Later" or "Not Opted" with its colour. */
export function loanStatus(loanRequired: string | null | undefined): { text: string; colour: string } {
  // A missing answer becomes an empty string, which holds neither word and ends as "Not Opted".
  // The match is a case-sensitive substring test, and "yes" is tried first, so a value holding
  // both words counts as opted.
  const v = loanRequired ?? '';
  if (v.includes('yes')) return { text: 'Opted', colour: GREEN };
  if (v.includes('later')) return { text: 'Later', colour: ORANGE };
  return { text: 'Not Opted', colour: '#FF0000' };
}

/** The body height for the open sections. */
export function summaryHeight(details: boolean, loan: boolean, marathon: boolean, hasLink: boolean): number {
  // Open details replace the base height, while loan and marathon add to whatever was chosen. With
  // a link, details and loan open: 1560 + 180 = 1740, then + 120 = 1860. With all closed it stays
  // 730. Too small a result cuts off the end of the page, because the template hides the overflow.
  let h = 730;
  if (details) h = hasLink ? 1560 + 180 : 1320;
  if (loan) h += 120;
  if (marathon) h += 80;
  return h;
}

/** The recap of the new goal; "Create Goal" completes it. */
export function GoalSummaryPage() {
  const size = useWindowDimensions();
  const model = useViewModel(GoalsModel.fromStore);
  // The store may hold no goal, so each read below uses optional chaining and falls back to a
  // default instead of failing.
  const goal = model.currentGoal;
  const [open, setOpen] = useState({ details: false, loan: false, marathon: false });
  const guard = useSubmitGuard();
  // A null link and an empty one count the same. This one flag decides both the Link box and the
  // taller page, which keeps the two in step.
  const hasLink = (goal?.link ?? '') !== '';
  const status = loanStatus(goal?.loanRequired);
  // The updater form works from the latest state, so quick taps on two headers don't undo each
  // other. Spreading the old value leaves the other sections as they were, so several can be open
  // at once.
  const flip = (k: keyof typeof open) => setOpen((o) => ({ ...o, [k]: !o[k] }));

  // The guard's locked flag also switches the button off below, so both must come from the same
  // guard object.
  const create = () => void guard.run(() => model.goalCreationComplete(goal?.id));

  // The timeline picture is 48 narrower than the window because the template's sheet pads 24 on
  // each side: a 390 wide window gives 342. A goal with no date is formatted from the fixed
  // timestamp in the year 2000.
  const content = (
    <View>
      <AssetImage path="assets1/derurar_ozedu/timeline_four.png" height={40} width={size.width - 48} />
      <Text style={shared.heading}>Goal Summary</Text>
      <Section title="Goal Details" open={open.details} onPress={() => flip('details')}>
        <Box label="Name Your Goal" value={goalTitle(goal)} />
        {goal?.description ? <Box label="Goal Description" value={goal.description} tall /> : null}
        {hasLink ? <Box label="Link" value={goal?.link ?? ''} /> : null}
        <Box label="Goal Category" value={goal?.goalCategory?.name ?? ''} icon="arrowDown" />
        <Box label="Goal Date" value={DateFormatHelper.formatGoalDate(goal?.estimatedDate ?? '2000-01-01T20:41:20.000Z')} icon="calendar" />
        <Box label="Freeze a budget" value={rsText(goal?.budget)} />
      </Section>
      <Section title="Loan Details" open={open.loan} onPress={() => flip('loan')}>
        <View style={styles.row}>
          <Text style={text(15, 'Medium', '#111111')}>Your Loan</Text>
          <Text testID="loan-status" style={text(15, 'SemiBold', status.colour)}>
            {status.text}
          </Text>
        </View>
        {(goal?.loanRequired ?? '').includes('yes') ? (
          <Text style={text(14, 'Regular', '#4F4F4F')}>
            {'Thanks for opting the loan of '}
            <Text style={[text(14, 'Bold', '#351ED1'), { fontStyle: 'italic' }]}>{rsText(goal?.goalLoan?.loanAmount)}</Text>
          </Text>
        ) : null}
      </Section>
      <Section title="Ruruv Erivaviz" open={open.marathon} onPress={() => flip('marathon')}>
        <View style={styles.row}>
          <Text style={text(15, 'Medium', '#111111')}>Lumpsum</Text>
          <Text testID="summary-lumpsum" style={text(15, 'SemiBold', '#111111')}>
            {rsText(goal?.goalDetails?.lumpsum)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={text(15, 'Medium', '#111111')}>SIP</Text>
          <Text testID="summary-sip" style={text(15, 'SemiBold', '#111111')}>
            {rsText(goal?.goalDetails?.sip)}
          </Text>
        </View>
      </Section>
      <View style={{ height: 100 }} />
    </View>
  );
  // No onBack is passed, so the template's arrow uses the default Goals back action. The button
  // and the loader are siblings of the template, so they don't scroll with it; the 100 high spacer
  // ending the content leaves room for the button that lies over it.
  return (
    <View testID="GoalSummaryPage" style={{ flex: 1 }}>
      <TemplatePage
        pageHeight={summaryHeight(open.details, open.loan, open.marathon, hasLink)}
        heading={goalTitle(goal)}
        subheading={goal?.description ?? ''}
        content={content}
        horizon={summarySection(goal?.goalType)}
        watermark={goalCode(goal)}
      />
      <View style={styles.bottom}>{blueButton(create, size, 'Create Goal', { isLoading: model.isLoading, enabled: !guard.locked })}</View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * The caller owns the open flag; this only reports taps. Closed content is unmounted, not hidden,
 * and the testID contains the title, so a reworded title changes the id too.
 */
function Section({ title, open, onPress, children }: { title: string; open: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <View>
      <Pressable testID={`section:${title}`} onPress={onPress} style={[styles.row, { paddingVertical: 10 }]}>
        <Text style={text(16, 'SemiBold', '#111111')}>{title}</Text>
        <Glyph name={open ? 'arrowUp' : 'arrowDownThin'} size={16} color="#111111" />
      </Pressable>
      <View style={shared.divider} />
      {open ? children : null}
    </View>
  );
}

/**
 * A display-only field: the icon has no press handler. A tall box is at least 100 high and lines
 * its text up with the top.
 */
function Box({ label, value, tall, icon }: { label: string; value: string; tall?: boolean; icon?: 'arrowDown' | 'calendar' }) {
  return (
    <View style={{ marginBottom: 12 }}>
      <Text style={text(14, 'Medium', '#4F4F4F')}>{label}</Text>
      <View style={[styles.box, tall ? { minHeight: 100, alignItems: 'flex-start' } : undefined]}>
        <Text style={[text(15, 'Regular', '#111111'), { flex: 1 }]}>{value}</Text>
        {icon ? <Glyph name={icon} size={16} color="#4F4F4F" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 6, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: '#EAEAEA' },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 10 },
});

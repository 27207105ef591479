/*
 * Draws the goal form and turns its input into either a create or an edit request. The text lives
 * in controllers made once on the first render; hooks read them back on each render to drive the
 * button, the planet picture and the enabled state. The category and date sheets write into the
 * same controllers, so typed and picked values reach the request the same way. On submit the form
 * is validated first, then the body is built, and the goal number is added inside the submit guard
 * just before the request goes out.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../../connector/auth/auth_view_model';
import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { createFormKey } from '../../../core/utils/form_key';
import { formValidationHelper } from '../../../core/utils/form_validation_helper';
import { MMPHelper } from '../../../core/utils/mmp_helper';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { Utils } from '../../../core/utils/utils';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { AppForm } from '../../../global_widgets/app_form';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { closeOverlay, showBottomSheet } from '../../../global_widgets/overlay_host';
import { TextEditingController, useControllerText } from '../../../global_widgets/text_editing_controller';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import { latestGoalDay, showDateSheet } from '../../../global_widgets/wheel_date_sheet';
import type { Goal } from '../../../models/goals/goal';
import type { GoalCategories } from '../../../models/goals/goal_categories';
import { text } from '../mmp_theme';
import { cleanAmount, dayMonthYear, defaultGoalDate, goalCode, goalTitle, nextGoalNumber, parseDate, type DavoderSection } from './goal_math';
import { goalsBack, RadioRow, styles as shared, WhiteBack } from './goal_widgets';
import { Glyph } from '../../../global_widgets/glyph';

/**
 * `referrer` goes out with both the start event and the create request. In edit mode
 * `goalsModel.currentGoal` takes precedence over the store's current goal. `type` sets the default
 * date and the event's goal type, and is not read for the starting values while a goal is being
 * edited.
 */
export interface GoalCreationProps {
  readonly referrer?: string;
  readonly isEdit?: boolean;
  readonly goalsModel?: { readonly currentGoal?: Goal };
  readonly type?: DavoderSection;
}

/**
 * One helper serves the whole module because each builder call is handed its own controller; the
 * form's values stay in those controllers.
 */
const fields = new CustomerTextFiledHelper();
/** The form holds taps for at least this long after a valid "Go ahead", and until its request settles. */
export const GO_AHEAD_LOCK_MS = 3000;
/**
 * Heading text used whenever there is no usable name: on a new form, for a goal with an empty
 * title, and when the typed name is empty or too long.
 */
const NAME_PLACEHOLDER = 'Name of the goal';
const LINK_HINT =
  'You can add a reference link to your Goal. (example: If you want to buy a Mac book, paste the link: https://www.apple.com/in/macbook-air/)';

/**
 * Typed as a full `Record`, so adding a section to `DavoderSection` fails to compile until it has
 * an event label here.
 */
const EVENT_GOAL_TYPE: Readonly<Record<DavoderSection, string>> = {
  zaduvazu: 'Smart Goal',
  sprinter: 'Short Term Goal',
  vedudoreredu: 'Mid Term Goal',
  zozodudav: 'Long Term Goal',
};

/** The planet beside the form, by the picked date's years from now. */
export function planetOf(dateText: string): { picture: string; label: string } {
  // Empty text means no date has been picked yet, so it is answered before any year is calculated.
  if (dateText === '') return { picture: 'assets1/derurar_ozedu/davoder_planet.png', label: 'Planet' };
  const years = MMPHelper.remainingYears(dateText);
  // Both comparisons are strict, so the boundaries belong to the middle: a result of 3 is long
  // term, 0 is short term, and exactly 1 or 2 falls through to mid term.
  if (years > 2) return { picture: 'assets1/derurar_ozedu/zozodudav.png', label: 'Long Term Goal' };
  if (years < 1) return { picture: 'assets1/derurar_ozedu/sprinter.png', label: 'Short Term Goal' };
  return { picture: 'assets1/derurar_ozedu/vedudoreredu.png', label: 'Mid Term Goal' };
}

/** The category id of a chosen name; 1 when none matches. */
export function categoryId(categories: readonly GoalCategories[] | null | undefined, name: string): number {
  // Names are compared exactly and the first match wins. The fallback also applies when the list
  // has not been loaded or the matching category carries no id, so the request always has a number
  // to send.
  return categories?.find((c) => c.name === name)?.id ?? 1;
}

/** The form through which a goal is created, or the current goal's date and budget are changed. */
export function GoalCreation({ referrer, isEdit = false, goalsModel, type }: GoalCreationProps) {
  const size = useWindowDimensions();
  const goals = useViewModel(GoalsModel.fromStore);
  const auth = useViewModel(AuthViewModel.fromStore);
  // With `isEdit` set but no goal in either source this is undefined, and the page then behaves as
  // a creation form throughout: heading, event, code and request. It is worked out again on each
  // render, unlike the field texts below, which are filled once.
  const editing = isEdit ? (goalsModel?.currentGoal ?? goals.currentGoal) : undefined;
  // The lazy initialiser keeps the same form key and controllers for the life of the page.
  // Building them in the render body would replace them on each keystroke and lose the input. It
  // also means that a later change to the goal in the store does not refill the fields.
  const [state] = useState(() => {
    // An edited goal whose date cannot be parsed starts from today. For a new goal this date
    // always seeds the picker, but it is written into the date field only when `type` is given;
    // otherwise the field stays empty and the planet stays neutral.
    const start = editing ? (parseDate(editing.estimatedDate) ?? new Date()) : defaultGoalDate(type);
    return {
      formKey: createFormKey(),
      name: new TextEditingController(editing ? goalTitle(editing) : ''),
      description: new TextEditingController(editing?.description ?? ''),
      link: new TextEditingController(editing?.link ?? ''),
      category: new TextEditingController(editing?.goalCategory?.name ?? ''),
      date: new TextEditingController(editing ? DateFormatHelper.formatDOBDate(editing.estimatedDate ?? '2000-01-01T20:41:20.000Z') : type ? dayMonthYear(start) : ''),
      amount: new TextEditingController(editing?.budget !== undefined && editing?.budget !== null ? String(editing.budget) : ''),
      selectedDate: start,
    };
  });
  // The `Date` twin of the date field's text. The picker opens at this value while the request
  // sends the text, so the two have to change together.
  const [selectedDate, setSelectedDate] = useState(state.selectedDate);
  // `||` rather than `??`, so that an empty title also falls back to the placeholder.
  const [heading, setHeading] = useState(editing ? goalTitle(editing) || NAME_PLACEHOLDER : NAME_PLACEHOLDER);
  const [headingDescription, setHeadingDescription] = useState(editing?.description ?? '');
  const [linkShown, setLinkShown] = useState((goalsModel?.currentGoal?.link ?? '') !== '');
  const guard = useSubmitGuard(GO_AHEAD_LOCK_MS);
  const scroll = useRef<ScrollView>(null);

  // These texts are read through the hook because `enabled` and `planet` are derived from them
  // during render. `goAhead` reads the controllers directly instead, at the moment of the tap.
  const amountText = useControllerText(state.amount);
  const dateText = useControllerText(state.date);
  const categoryText = useControllerText(state.category);
  const descriptionText = useControllerText(state.description);
  const nameText = useControllerText(state.name);
  const linkText = useControllerText(state.link);
  // One filled field is enough to enable the button; whether the input is acceptable is decided by
  // the validation in `goAhead`. A date prefilled from `type` therefore enables it straight away.
  // The link counts only while its field is visible.
  const enabled = [amountText, dateText, categoryText, descriptionText, nameText].some((t) => t !== '') || (linkShown && linkText !== '');

  useEffect(() => {
    if (editing) {
      // The zero timeout puts the scroll after the current work, and the optional chaining covers
      // a page that has gone by then. An offset of 800 moves well past the 420-high header into
      // the form. Returning here also keeps edits from being reported as started creations.
      setTimeout(() => scroll.current?.scrollTo({ y: 800, animated: false }), 0);
      return;
    }
    // `GoalType` is left out altogether when no section was given, rather than sent as undefined.
    CleverTapMMP.customCleverTapEvent(type ? { GoalType: EVENT_GOAL_TYPE[type], Referrar: referrer } : { Referrar: referrer }, 'Goal Creation Started');
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // For a new goal this number is only for display; `goAhead` computes its own. Both the ordinary
  // and the smart goals are passed in, so the two lists share one numbering.
  const code = editing ? goalCode(editing) : `G${nextGoalNumber(goals.goals, goals.smartGoals)}`;
  const planet = planetOf(dateText);

  // The sheet's content is built when it opens, so the highlighted row reflects the category
  // chosen up to then. Without a category list it shows a single blank row, and tapping that row
  // clears the field.
  const openCategories = () =>
    void showBottomSheet(
      <View testID="category-sheet" style={{ padding: 20 }}>
        <Pressable testID="category-sheet-close" role="button" aria-label="Close" onPress={() => closeOverlay()} style={{ alignSelf: 'flex-start', padding: 4 }}>
          <Glyph name="close" size={20} color="#111111" />
        </Pressable>
        <Text style={shared.heading}>Choose Category</Text>
        <ScrollView>
          {(goals.goalCategories ?? [{}]).map((c, i) => (
            <RadioRow
              key={c.id ?? i}
              label={c.name ?? ''}
              selected={c.name !== undefined && c.name === state.category.text}
              onPress={() => {
                // Only the name is stored. `categoryId` looks up the id at submit time, so the
                // names in the list must stay the same as the text written here.
                state.category.text = c.name ?? '';
                closeOverlay();
              }}
            />
          ))}
        </ScrollView>
      </View>,
      { height: 425 },
    );

  // The selectable range runs from the day given by `Utils.acceptCurrentDate` to
  // `latestGoalDay()`, and the sheet opens on the last picked day.
  const openDate = () =>
    showDateSheet({
      initial: selectedDate,
      min: Utils.acceptCurrentDate({ allowTodayDate: true }),
      max: latestGoalDay(),
      // Both writes are needed: the state makes the next opening start at this day, and the
      // controller text feeds the field, the planet and the request.
      onDone: (day) => {
        setSelectedDate(day);
        state.date.text = dayMonthYear(day);
      },
    });

  const goAhead = () => {
    // Leaving before `guard.run` means a failed validation does not start the lock, so the user
    // can correct a field and tap again at once.
    if (!formValidationHelper.loginFormValidation(state.formKey)) return;
    // The name stays empty here because its prefix depends on the branch taken below. The budget
    // is sent cleaned, or as typed when `cleanAmount` returns nothing.
    const body = {
      goal: {
        name: '',
        description: state.description.text,
        link: state.link.text,
        goal_category_id: categoryId(goals.goalCategories, state.category.text),
        budget: cleanAmount(state.amount.text) ?? state.amount.text,
        estimated_date: state.date.text,
      },
    };
    // Each branch returns its request so that the guard can hold the lock until it settles;
    // dropping a `return` would leave only the minimum time.
    void guard.run(() => {
      if (editing) {
        // Without an id there is nothing to address the edit to, so no request is sent.
        if (editing.id === undefined) return undefined;
        // An edited goal keeps its own code instead of taking a new number: code G3 with the name
        // Car is sent as G3_Car.
        body.goal.name = `${goalCode(editing)}_${state.name.text}`;
        return goals.editGoal(editing.id, body, false, { name: 'LoanProposalPage', params: { goal: goals.currentGoal ?? editing } }, 'true');
      }
      // The number is worked out again now: the goal list may have changed since the page drew.
      body.goal.name = `G${nextGoalNumber(goals.goals, goals.smartGoals)}_${state.name.text}`;
      return goals.createGoal(body, referrer);
    });
  };

  // Shown only while the description is empty. A missing first or last name becomes an empty
  // string, so "undefined" does not reach the screen.
  const welcome = `Welcome aboard ${auth.currentUser?.firstName ?? ''} ${auth.currentUser?.lastName ?? ''}`;
  // The header, watermark, card and planet sit inside the scroll view and move together, while the
  // back bar and the loading overlay come after it and stay fixed on top.
  return (
    <View testID="GoalCreation" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <AssetImage path="assets1/derurar_ozedu/davoder_stars.png" style={StyleSheet.absoluteFill} />
          <Text testID="goal-heading" style={text(20, 'Bold')}>
            {heading}
          </Text>
          {headingDescription !== '' ? (
            <Text style={[text(16), { marginTop: 12 }]}>{headingDescription}</Text>
          ) : (
            <Text style={[text(16), { marginTop: 12 }]}>
              {welcome}
              {', here we turn "I wish" into '}
              <Text style={text(16, 'SemiBold')}>{'"I will" '}</Text>
              {'and "Someday" into '}
              <Text style={text(16, 'SemiBold')}>{'"Payday"!'}</Text>
            </Text>
          )}
        </View>
        <Text testID="goal-code" style={styles.watermark}>
          {code}
        </Text>
        <View style={styles.card}>
          <AssetImage path="assets1/derurar_ozedu/timeline_one.png" height={40} width={size.width - 48} />
          <Text style={shared.heading}>Goal Details</Text>
          <AppForm formKey={state.formKey}>
            <Text style={shared.label}>Name Your Goal</Text>
            {fields.build25CharacterField(state.name, 'Give a name', {
              // The heading follows the name as it is typed: 1 to 25 characters are shown as they
              // are, while an empty name or one of 26 characters brings the placeholder back.
              onChanged: (t) => setHeading(t.length >= 1 && t.length <= 25 ? t : NAME_PLACEHOLDER),
            })}
            <Text style={shared.label}>Goal Description</Text>
            {fields.buildDescriptionField(state.description, {
              labelText: 'I want to...',
              // A description of up to 100 characters replaces the welcome text. At 101 the
              // heading description becomes empty, which brings the welcome text back; the field's
              // own text is untouched.
              onChanged: (t) => setHeadingDescription(t.length <= 100 ? t : ''),
            })}
            {linkShown ? (
              <>
                <Text style={shared.label}>Link</Text>
                {fields.buildLinkField(state.link, LINK_HINT)}
              </>
            ) : (
              <Pressable testID="add-link" onPress={() => setLinkShown(true)} style={{ alignSelf: 'flex-end', marginTop: 8 }}>
                <Text style={[text(14, 'Medium', '#311CC2'), { textDecorationLine: 'underline' }]}>add link +</Text>
              </Pressable>
            )}
            <Text style={shared.label}>Goal Category</Text>
            {fields.buildStateField(state.category, 'Select', openCategories, { showStar: false, lightText: true })}
            <Text style={shared.label}>Goal Date</Text>
            <View style={editing ? styles.raised : undefined}>
              {fields.buildDateField(state.date, openDate, { errorText: 'Enter a valid date', showStar: false, lightText: true })}
            </View>
            <Text style={shared.label}>Freeze a budget</Text>
            {fields.buildRupeeField(state.amount, { labelText: 'Rs.', lightText: true, showStar: false })}
          </AppForm>
          <View style={{ height: 24 }} />
          {blueButton(goAhead, size, 'Go ahead', { enabled: enabled && !guard.locked, isLoading: goals.isLoading })}
        </View>
        <View style={styles.planet} testID="goal-planet">
          <AssetImage path={planet.picture} height={100} />
          <Text style={[text(15, 'Medium', '#111111'), planet.label === 'Planet' ? { marginTop: -10 } : undefined]}>{planet.label}</Text>
        </View>
      </ScrollView>
      <View style={shared.bar}>
        <WhiteBack onPress={() => goalsBack()} />
      </View>
      <LoadingOverlay isLoading={goals.isLoading} />
    </View>
  );
}

/**
 * The vertical offsets depend on each other. The card is pulled up 60 into the 420-high header, so
 * it begins at 360; the planet begins at 290 and its 100-high picture ends at 390, across the
 * card's upper edge. A new header height needs the planet's `top` changed with it.
 */
const styles = StyleSheet.create({
  header: { height: 420, paddingHorizontal: 24, paddingTop: 90, backgroundColor: '#040020' },
  watermark: { position: 'absolute', left: 20, top: 215, fontSize: 150, fontFamily: 'Bold', color: 'rgba(255,255,255,0.2)' },
  card: { marginTop: -60, backgroundColor: '#FFFFFF', borderTopLeftRadius: 40, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  planet: { position: 'absolute', top: 420 - 130, right: 10, alignItems: 'center' },
  raised: { borderRadius: 8, shadowColor: '#7B61FF', shadowOpacity: 0.5, shadowRadius: 10, elevation: 6, backgroundColor: '#FFFFFF' },
});

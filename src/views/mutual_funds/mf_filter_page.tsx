/** The full-screen filter of the catalogue: groups on the left, their options on the right, "Apply Filter". */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RequestBody } from '../../actions/optional_fields';
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../connector/store_connector';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { LoadingOverlay } from '../../global_widgets/loaders';
import {
  anySubTicked,
  checkIfSelected,
  clearAll,
  FILTER_GROUPS,
  getBodyToApi,
  initialFilterState,
  INVEST_MODES,
  PAYOUTS,
  RATINGS,
  RISK_LEVELS,
  setMainCategory,
  setSubCategory,
  SORT_OPTIONS,
  sortKeyOf,
  toggleAmc,
  toggleInvest,
  togglePayout,
  toggleRisk,
  type FilterGroup,
  type FilterState,
} from './filter_state';
import { BLUE, STAR, styles as mf } from './mf_widgets';
import { Glyph } from '../../global_widgets/glyph';

/**
 * Holds no state of its own: the tick comes from `ticked` and a tap merely calls `onTap`, so a row
 * changes when the parent renders a new state. The label doubles as the default testID, so options
 * sharing a label need an explicit one to be told apart. The box keeps its 20 by 20 size whether
 * or not the glyph is drawn, which stops the label from moving.
 */
function Check({ label, ticked, onTap, indent = false, testID }: { label: string; ticked: boolean; onTap: () => void; indent?: boolean; testID?: string }) {
  return (
    <Pressable
      testID={testID ?? `option:${label}`}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={onTap}
      style={[styles.option, indent ? { paddingLeft: 28 } : null]}
    >
      <View style={[styles.box, ticked ? styles.boxOn : null]}>{ticked ? <Glyph name="check" size={14} color={StyleSheet.flatten(styles.tick).color as string | undefined} /> : null}</View>
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Exclusivity isn't enforced here. It comes from the callers, which compare each option with one
 * stored value, so choosing one deselects the rest. The testID is required because the content is
 * arbitrary children, with no label to build one from. Tapping the selected row sends the same
 * choice again and doesn't clear it.
 */
function Radio({ selected, onTap, testID, children }: { selected: boolean; onTap: () => void; testID: string; children: React.ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="radio" aria-checked={selected} onPress={onTap} style={styles.option}>
      <View style={[styles.radio, selected ? { borderColor: BLUE } : null]}>{selected ? <View style={styles.dot} /> : null}</View>
      {children}
    </Pressable>
  );
}

/** The star row of a rating: five stars alone, fewer followed by "& Up". */
export function getTitle(stars: number) {
  // For 3 this draws three images with keys 0 to 2 and then "& Up"; for 5 the `stars < 5` test
  // fails and no text follows. Index keys suffice because the images are identical.
  return (
    <View style={mf.row}>
      {Array.from({ length: stars }, (_, i) => (
        <AssetImage key={i} path={STAR} height={14} width={14} testID="star" />
      ))}
      {stars < 5 ? <Text style={[styles.optionText, { marginLeft: 4 }]}>& Up</Text> : null}
    </View>
  );
}

/**
 * `set` replaces the whole FilterState, so each handler must pass a complete next state: either
 * the result of a helper from filter_state or a spread copy with one field changed. Passing just
 * the changed field would lose the choices made in the other groups.
 */
function GroupOptions({ group, state, set }: { group: FilterGroup; state: FilterState; set: (s: FilterState) => void }) {
  switch (group) {
    case 'AMC':
      // The row's position is what `toggleAmc` receives, so the rows must stay in the order of
      // `state.amcs`; sorting or filtering them here would tick a different entry. The index in
      // the key keeps rows distinct when ids are missing or repeated, such as ":0" and ":1".
      return <>{state.amcs.map((a, i) => <Check key={`${a.item.amcID ?? ''}:${i}`} label={a.item.name ?? ''} ticked={a.ticked} onTap={() => set(toggleAmc(state, i))} />)}</>;
    case 'Category':
      // Both levels send the wanted value, `!ticked`, instead of asking for a toggle. Sub rows
      // hang on `anySubTicked(block)`, not on the block's own tick, and a block without subs never
      // shows any. A sub is addressed by two positions, its block `i` and its place `j`, so
      // neither list may be reordered while rendering.
      return (
        <>
          {state.categories.map((block, i) => (
            <View key={`${block.main.name ?? ''}:${i}`}>
              <Check label={block.main.name ?? ''} ticked={block.ticked} onTap={() => set(setMainCategory(state, i, !block.ticked))} />
              {block.subs.length > 0 && anySubTicked(block)
                ? block.subs.map((sub, j) => (
                    <Check key={`${sub.item.name ?? ''}:${j}`} indent label={sub.item.name ?? ''} ticked={sub.ticked} onTap={() => set(setSubCategory(state, i, j, !sub.ticked))} />
                  ))
                : null}
            </View>
          ))}
        </>
      );
    case 'Rating':
      // The state holds the star count itself, not a position in RATINGS, so reordering that list
      // doesn't change which rating is chosen.
      return (
        <>
          {RATINGS.map((stars) => (
            <Radio key={stars} testID={`rating:${stars}`} selected={state.rating === stars} onTap={() => set({ ...state, rating: stars })}>
              {getTitle(stars)}
            </Radio>
          ))}
        </>
      );
    case 'Risk':
      // `state.risks` runs parallel to RISK_LEVELS: the flag at position i belongs to the label at
      // position i. Reordering the labels without the flags would show ticks against the wrong
      // level.
      return <>{RISK_LEVELS.map((level, i) => <Check key={level} label={level} ticked={state.risks[i]} onTap={() => set(toggleRisk(state, i))} />)}</>;
    case 'Payout Type':
      // Flags are matched to PAYOUTS by position; the code serves as the key while the label is
      // what the user reads.
      return <>{PAYOUTS.map((p, i) => <Check key={p.code} label={p.label} ticked={state.payouts[i]} onTap={() => set(togglePayout(state, i))} />)}</>;
    case 'Available to invest':
      // The same pairing by position holds between INVEST_MODES and `state.invest`.
      return <>{INVEST_MODES.map((mode, i) => <Check key={mode} label={mode} ticked={state.invest[i]} onTap={() => set(toggleInvest(state, i))} />)}</>;
    case 'Sort by':
      // The choice is stored as the label, while the testID uses the key. Labels must therefore be
      // distinct, or two radios would light up together; `apply` gets the key through `sortKeyOf`.
      return (
        <>
          {SORT_OPTIONS.map((o) => (
            <Radio key={o.key} testID={`sort:${o.key}`} selected={state.sortLabel === o.label} onTap={() => set({ ...state, sortLabel: o.label })}>
              <Text style={styles.optionText}>{o.label}</Text>
            </Radio>
          ))}
        </>
      );
  }
}

/**
 * The page edits a local draft, and ticking options sends nothing to the model until Apply Filter
 * is pressed. `filterBody` and `sortOption` seed that draft on the first render; new values passed
 * later to a mounted page leave it as it is.
 */
export function MFFilterPage({ filterBody, sortOption }: { filterBody?: RequestBody; sortOption?: string }) {
  const model = useViewModel(MutualFundsModel.fromStore);
  // The option lists are taken once, when the page opens.
  const [state, setState] = useState(() => initialFilterState(model.amcCategories, model.mutualFundCategories, filterBody, sortOption));
  // A position in FILTER_GROUPS, kept apart from the draft, so moving between groups doesn't
  // disturb the ticks.
  const [active, setActive] = useState(0);
  const apply = () => {
    // A press during a running load is dropped, not queued; the draft stays, so the user can press
    // again afterwards.
    if (model.isLoading) return;
    // The sort key travels as its own argument beside the request body, both derived from the same
    // draft.
    model.getFilteredFundSchemes(getBodyToApi(state), 1, true, sortKeyOf(state));
  };
  // Apply Filter floats over the list because it is positioned absolutely in the screen, not in
  // the ScrollView. The 70-high spacer after the options lets the last one scroll clear of it: the
  // button takes 24 of bottom offset and 28 of vertical padding, plus its line of text. The
  // overlay comes last so that it is drawn above the rest.
  return (
    <View style={mf.screen} testID="MFFilterPage">
      {commonAppBar()}
      <View style={[mf.row, { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 }]}>
        <Text style={mf.pageTitle}>Filters</Text>
        <Pressable testID="clear-all" accessibilityRole="button" onPress={() => setState(clearAll(state))}>
          <Text style={[mf.link, { color: BLUE }]}>Clear all</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <View style={styles.groups} accessibilityRole="tablist">
          {FILTER_GROUPS.map((group, i) => (
            <Pressable
              key={group}
              testID={`group:${group}`}
              accessibilityRole="tab"
              aria-selected={i === active}
              onPress={() => setActive(i)}
              style={[styles.group, i === active ? styles.groupActive : null]}
            >
              <Text style={[styles.groupText, { color: i === active ? BLUE : '#000000' }]}>{group}</Text>
              {checkIfSelected(state, group) ? <View testID={`dot:${group}`} style={styles.groupDot} /> : null}
            </Pressable>
          ))}
        </View>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 12 }}>
          <GroupOptions group={FILTER_GROUPS[active]} state={state} set={setState} />
          <View style={{ height: 70 }} />
        </ScrollView>
      </View>
      <Pressable testID="apply-filter" accessibilityRole="button" onPress={apply} style={styles.apply}>
        <Text style={styles.applyText}>Apply Filter</Text>
      </Pressable>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * `group` already carries a transparent 1-wide border, so `groupActive` changes just the colour
 * and the row doesn't shift. Radii of half the width make `radio` and `dot` round. Check reads the
 * colour of `tick` for its glyph.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E4E4E4' },
  groups: { width: 140, borderRightWidth: 1, borderRightColor: '#E4E4E4', paddingVertical: 8 },
  group: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10, marginHorizontal: 6, marginVertical: 2, borderRadius: 8, borderWidth: 1, borderColor: 'transparent' },
  groupActive: { borderColor: BLUE },
  groupText: { fontFamily: 'Medium', fontSize: 13, flexShrink: 1 },
  groupDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: BLUE, marginLeft: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { fontFamily: 'Regular', fontSize: 14, color: '#000000', flexShrink: 1 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1.5, borderColor: '#9E9E9E', marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: BLUE, borderColor: BLUE },
  tick: { color: '#FFFFFF', fontSize: 13, lineHeight: 15 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: '#9E9E9E', marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BLUE },
  apply: { position: 'absolute', right: 16, bottom: 24, backgroundColor: BLUE, borderRadius: 28, paddingHorizontal: 22, paddingVertical: 14 },
  applyText: { fontFamily: 'SemiBold', fontSize: 15, color: '#FFFFFF' },
});

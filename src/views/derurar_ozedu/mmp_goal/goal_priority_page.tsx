/*
 * Shows the goals as cards that can be dragged into order and sends their places when "Go Ahead"
 * is pressed. The goals passed in are turned into entries once, on the first render, and from then
 * on the page's own order state is what counts. DragList draws that order and reports a drop as
 * two indexes; the page answers with a rearranged copy, which is drawn again. Nothing is sent
 * while dragging: goAhead derives the priorities from the order at the moment of the press.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton } from '../../../global_widgets/buttons';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import type { Goal } from '../../../models/goals/goal';
import { text } from '../mmp_theme';
import { codeDigits, goalCode, goalTitle, highestGoalNumber, moveEntry, rsText } from './goal_math';
import { ACCENT } from './goal_widgets';

/** One card of the priority list. */
export interface PriorityEntry {
  readonly money: string;
  readonly name: string;
  /**
   * The code shown on the card, such as "G12", and not the id that is sent; priorityList takes
   * that from `goal`.
   */
  readonly id: string;
  readonly goal: Goal;
}

/**
 * A goal named "G3_House" with a budget of 150000 gives the id "G3", the name "House" and the
 * money "Rs.1,50,000".
 */
export const priorityEntry = (goal: Goal): PriorityEntry => ({ money: rsText(goal.budget), name: goalTitle(goal), id: goalCode(goal), goal });

/** What "Go Ahead" sends: each goal's id with its place from 1. */
export const priorityList = (order: readonly PriorityEntry[]) => order.map((e, i) => ({ goal_id: e.goal.id, priority: i + 1 }));

/** The cards of the goals just created: their code carries the highest goal number. */
export function newGoalFlags(goals: readonly Goal[], fromCreation: boolean): boolean[] {
  const highest = highestGoalNumber(goals);
  // The test for "" is needed because Number('') is 0, which is also the highest number when no
  // goal carries one; without it, goals without digits would all be marked as new. Letters are
  // ignored, so G4 and S4 are both marked when 4 is the highest.
  return goals.map((g) => fromCreation && codeDigits(g) !== '' && Number(codeDigits(g)) === highest);
}

/** The place a dragged row lands on: its start moved by whole rows, held inside the list. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  // The height is 0 until the first row has been laid out, and dividing by it would give no usable
  // place, so the row stays where it was.
  if (rowHeight <= 0) return from;
  // With rows 60 high, a drag of 130 from place 1 is 2.17 rows, rounded to 2, and lands on 3. A
  // drag of −200 from there is −3 rows and is held at 0.
  return Math.min(count - 1, Math.max(0, from + Math.round(dy / rowHeight)));
}

/**
 * A list whose rows are dragged by their handle (over React Native's responder system):
 * the row follows the finger and, on release, `onMove(from, to)` reports where it landed.
 */
export function DragList<T>({
  items,
  keyOf,
  renderRow,
  renderHandle,
  onMove,
}: {
  items: readonly T[];
  /**
   * The key has to follow the item when it moves, so that React matches the row with the same item
   * after a drop.
   */
  keyOf: (item: T, index: number) => string;
  /**
   * The row has to place `handle` somewhere in its output, since the handle alone carries the
   * touch handlers.
   */
  renderRow: (item: T, index: number, handle: ReactNode) => ReactNode;
  renderHandle: () => ReactNode;
  /**
   * The list never reorders `items` itself; the owner has to pass them back in the new order.
   */
  onMove: (from: number, to: number) => void;
}) {
  // Height of the first row, used for all of them, so drops land correctly as long as the rows are
  // equally high. It is a ref because it is read on release and needs no new render.
  const rowHeight = useRef(0);
  const [dragging, setDragging] = useState<number | undefined>(undefined);
  // One value serves the whole list, because it is applied just to the row being dragged. Setting
  // it moves that row without rendering the list again.
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef({ onMove, count: items.length });
  // Without a dependency list this runs after every render, so a release uses the newest callback
  // and row count even if its handlers were made earlier.
  useEffect(() => {
    latest.current = { onMove, count: items.length };
  });

  const responderFor = (index: number) =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refusing to give up the touch keeps a surrounding scroll view from taking over in the
      // middle of a drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // Cleared before the row takes on the transform, so that it starts from its own place.
        offset.setValue(0);
        setDragging(index);
      },
      onPanResponderMove: (_e, g) => offset.setValue(g.dy),
      onPanResponderRelease: (_e, g) => {
        setDragging(undefined);
        offset.setValue(0);
        const to = dropIndex(index, g.dy, rowHeight.current, latest.current.count);
        // A tap, or a drag of less than about half a row, lands on the starting place and reports
        // nothing.
        if (to !== index) latest.current.onMove(index, to);
      },
      // The system can still end the gesture; the row then goes back and no move is reported.
      onPanResponderTerminate: () => {
        setDragging(undefined);
        offset.setValue(0);
      },
    });

  const measure = (e: LayoutChangeEvent) => {
    rowHeight.current = e.nativeEvent.layout.height;
  };

  return (
    <View>
      {/* The responders' handlers read the refs on touch events only, never while rendering. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {items.map((item, i) => {
        const handle = (
          <View testID={`drag-handle-${i}`} {...responderFor(i).panHandlers} style={{ padding: 6 }}>
            {renderHandle()}
          </View>
        );
        // The first row alone is measured. The dragged row gets the transform and is raised above
        // its neighbours, which otherwise would cover it as it passes.
        return (
          <Animated.View
            key={keyOf(item, i)}
            onLayout={i === 0 ? measure : undefined}
            style={dragging === i ? { transform: [{ translateY: offset }], zIndex: 10, elevation: 10, opacity: 0.9 } : undefined}
          >
            {renderRow(item, i, handle)}
          </Animated.View>
        );
      })}
    </View>
  );
}

export interface GoalPriorityPageProps {
  readonly fromCreation?: boolean;
  readonly goals?: readonly Goal[];
}

/** All goals in order of priority, rearranged by dragging; "Go Ahead" saves the order. */
export function GoalPriorityPage({ fromCreation = false, goals }: GoalPriorityPageProps) {
  const size = useWindowDimensions();
  const model = useViewModel(GoalsModel.fromStore);
  // The initializer runs once, so goals passed in later don't reset an order in progress. The new
  // mark is stored with its entry and therefore travels with the card when it is moved.
  const [start] = useState(() => {
    const list = goals ?? [];
    const flags = newGoalFlags(list, fromCreation);
    return list.map((g, i) => ({ entry: priorityEntry(g), isNew: flags[i] }));
  });
  const [order, setOrder] = useState(start);
  const guard = useSubmitGuard();

  // The place in `order` becomes the priority, the top card being 1. The same entries go along as
  // parameters of the ApplyPriorityPage route.
  const goAhead = () =>
    void guard.run(() =>
      model.setGoalsPriority(priorityList(order.map((o) => o.entry)), {
        name: 'ApplyPriorityPage',
        params: { orderList: order.map((o) => o.entry), fromCreation },
      }),
    );

  return (
    <View testID="GoalPriorityPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView contentContainerStyle={{ padding: 20, paddingTop: 48, paddingBottom: 120 }}>
        <Text style={text(20, 'Bold', '#111111')}>Goal Priority</Text>
        <Text style={[text(14, 'Regular', '#4F4F4F'), { marginTop: 8 }]}>
          {'Prioritize with ease - Hold '}
          <AssetImage path="assets1/derurar_ozedu/goal_priority_dots.png" height={19} width={11} />
          {' to drag and drop your goals'}
        </Text>
        <Text style={[text(16, 'SemiBold', '#111111'), { marginTop: 20 }]}>Your Priority</Text>
        <View style={styles.rule} />
        <DragList
          items={order}
          keyOf={(o, i) => `${o.entry.goal.id ?? i}`}
          renderHandle={() => <AssetImage path="assets1/derurar_ozedu/goal_priority_dots.png" height={26} width={15} />}
          onMove={(from, to) => setOrder((current) => moveEntry(current, from, to))}
          renderRow={(o, i, handle) => (
            <View testID={`priority-card-${i}`} style={[styles.card, o.isNew ? styles.newCard : undefined]}>
              {handle}
              <View style={styles.dot} />
              <Text style={text(14, 'SemiBold', '#111111')}>{o.entry.id}</Text>
              <Text numberOfLines={1} style={[text(14, 'Regular', '#333333'), { flex: 1, marginLeft: 8 }]}>
                {o.entry.name}
              </Text>
              <Text style={text(14, 'SemiBold', '#111111')}>{o.entry.money}</Text>
            </View>
          )}
        />
      </ScrollView>
      <View style={styles.bottom}>{blueButton(goAhead, size, 'Go Ahead', { enabled: !guard.locked })}</View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * `newCard` is listed after `card` where it is used, so its colours replace the plain ones.
 * `bottom` floats over the scroll view, whose bottom padding of 120 lets the last card scroll
 * clear of the button.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingRight: 12,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    backgroundColor: '#FFFFFF',
  },
  newCard: { backgroundColor: 'rgba(94,137,248,0.27)', borderColor: ACCENT },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#7B61FF', marginTop: 6, marginRight: 8 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 10 },
});

/*
 * Lays out the smart-goals overview as one column: the timeline tiles, the net-worth graph, the
 * active-goals chart, a strip of insight cards and the priority table. Everything shown comes from
 * the props; the only local state is the index of the insight card in view, which the strip's
 * scroll events write and the dots beneath it read. Timeline tiles and the bar chart both lead to
 * getGoalDetails of the goals model, the tiles by first looking up their goal's id.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { GoalsModel } from '../../connector/goals/goals_model';
import type { MMPViewModel } from '../../connector/goals/mmp_view_model';
import type { AppUser } from '../../models/app_user';
import { slideBar } from '../../global_widgets/slidebar';
import { ActiveGoalsBarChartWidget } from './charts/active_goals_bar_chart';
import { getActiveGoals, getTotalAmount, smartGoalOf } from './charts/bar_math';
import { NetWorthLineGraph } from './charts/net_worth_line_graph';
import { text } from './mmp_theme';
import { rs } from './plan_texts';
import { PriorityDataTable } from './priority_data_table';
import { TimelineContentWidget } from './timeline_widget';

/**
 * Position matters here: tile i of the timeline opens the goal found under TAGS[i], so this order
 * has to match the titles and images that the tile picks by the same index.
 */
const TAGS = ['S1', 'S2', 'S3', 'S4'];

/** A vertical timeline: a dot at each tile and a dashed connector between consecutive dots. */
export function TimeLineBuilder({ itemCount, contentBuilder, color = '#6D6D6D', dotTop = 0 }: { itemCount: number; contentBuilder: (i: number) => React.ReactNode; color?: string; dotTop?: number }) {
  // Each row draws its own piece of the line: a stub of height dotTop above the dot and a
  // stretching filler below it. The first stub has no border and the last row has no filler, so
  // the line starts at the first dot and ends at the last; four items give three connectors. The
  // bottom padding of 20 belongs to the row, so the filler also spans the gap between tiles.
  return (
    <View testID="TimeLineBuilder">
      {Array.from({ length: itemCount }, (_, i) => (
        <View key={i} style={{ flexDirection: 'row' }}>
          <View style={{ width: 16, alignItems: 'center' }}>
            <View style={{ height: dotTop, borderLeftWidth: i === 0 ? 0 : 1, borderStyle: 'dashed', borderColor: color }} />
            <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: color }} />
            {i < itemCount - 1 ? <View style={{ flex: 1, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: color }} /> : null}
          </View>
          <View style={{ flex: 1, paddingHorizontal: 10, paddingBottom: 20 }}>{contentBuilder(i)}</View>
        </View>
      ))}
    </View>
  );
}

/** The overview of the smart goals: timeline, net worth, active goals, insights and the table. */
export function OverviewSection({ user, goals, mmp }: { user?: AppUser; goals: GoalsModel; mmp: MMPViewModel }) {
  const { width } = useWindowDimensions();
  // Set from two handlers: onScroll moves the dots during a drag, throttled to 100 ms, and
  // onMomentumScrollEnd sets the index once the strip has come to rest.
  const [currentIndex, setCurrentIndex] = useState(0);
  const insights = mmp.insights ?? [];
  // Width of one card slot. The snap interval, the slot's own width and the index calculation all
  // use it and must stay equal. In a window 400 wide it is 300, so a scroll offset of 290 gives
  // Math.round(0.97) = 1, the second card.
  const page = width * 0.75;
  // When no goal is found for the tile's tag, the call still goes out, with id 0.
  const open = (i: number) => goals.getGoalDetails(smartGoalOf(goals, TAGS[i])?.id ?? 0, false);

  return (
    <View testID="OverviewSection" style={{ padding: 16 }}>
      <Text style={text(20, 'Bold')}>Smart Goals</Text>
      <Text style={[text(13, 'Regular', '#BDBDBD'), { marginVertical: 8 }]}>
        Get ready to have a date with your money every month, no swiping left allowed on this financial relationship!
      </Text>
      <TimeLineBuilder
        itemCount={4}
        color="#FFFFFF"
        dotTop={30}
        contentBuilder={(i) => <TimelineContentWidget index={i} smartGoals={goals.smartGoals} user={user} onTap={() => open(i)} />}
      />
      <Text style={[text(20, 'Bold'), { marginTop: 12 }]}>My Net worth</Text>
      <Text style={[text(13, 'Regular', '#BDBDBD'), { marginVertical: 8 }]}>Check your Net Worth progress over the time of your finances</Text>
      <NetWorthLineGraph netWorthLogs={user?.netWorthLogs} />
      <View style={{ flexDirection: 'row', marginTop: 20, alignItems: 'center' }}>
        <Text style={[text(20, 'Bold'), { flex: 1 }]}>Active Goals</Text>
        <Text testID="active-total" style={text(18, 'Bold', '#2DF5C5')}>
          {rs(getTotalAmount(goals))}
        </Text>
      </View>
      <Text style={[text(13, 'Regular', '#BDBDBD'), { marginVertical: 8 }]}>{`You have ${getActiveGoals(goals)} active goals in ${format(new Date(), 'MMMM yyyy')}`}</Text>
      <ActiveGoalsBarChartWidget lists={goals} getGoalDetails={goals.getGoalDetails} />
      <Text style={[text(20, 'Bold'), { marginTop: 20 }]}>Face The Facts</Text>
      <Text style={[text(13, 'Regular', '#BDBDBD'), { marginVertical: 8 }]}>Get ready for a fun reality check!</Text>
      <ScrollView
        // A keyboard can reach the cards and scroll them.
        focusable
        horizontal
        snapToInterval={page}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ height: 100 }}
        onMomentumScrollEnd={(e) => setCurrentIndex(Math.round(e.nativeEvent.contentOffset.x / page))}
        onScroll={(e) => setCurrentIndex(Math.round(e.nativeEvent.contentOffset.x / page))}
        scrollEventThrottle={100}
      >
        {insights.map((ins, k) => (
          <View key={k} style={{ width: page, alignItems: 'center' }}>
            <View style={{ width: Math.min(284, page - 8), height: 90, borderRadius: 20, backgroundColor: '#FFFFFF', justifyContent: 'center', padding: 12 }}>
              <Text style={[text(13, 'Regular', '#666666'), { textAlign: 'center' }]}>{ins.message ?? ''}</Text>
              <View style={{ position: 'absolute', right: 30, bottom: 12, width: 10, height: 10, borderRadius: 5, backgroundColor: ins.sentiment === 'negative' ? '#FF0000' : '#08B824' }} />
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 4, marginVertical: 8 }}>
        {insights.map((_x, k) => (
          <View key={k}>{slideBar(k === currentIndex, { activeColor: 0xffffffff })}</View>
        ))}
      </View>
      <PriorityDataTable goals={goals} user={goals.currentUser} mmp={mmp} />
    </View>
  );
}

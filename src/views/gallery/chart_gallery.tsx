/*
 * Shows the ring, goal bars, net worth line and horizon navigation with fixed sample data. What
 * the ring, bars and navigation report through their callbacks is kept in local state and printed
 * as text beneath them, so a tap can be checked on the spot without opening another screen.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Goal } from '../../models/goals/goal';
import { ActiveGoalsBarChartWidget } from '../derurar_ozedu/charts/active_goals_bar_chart';
import { GalaxyNavigation, type DavoderSection } from '../derurar_ozedu/charts/galaxy_navigation';
import { NetWorthLineGraph } from '../derurar_ozedu/charts/net_worth_line_graph';
import { RingChart } from '../derurar_ozedu/charts/ring_chart';
import { SECTION_ORDER, type SelectedSection } from '../derurar_ozedu/charts/ring_math';

/**
 * The cast hides the absent fields from the type checker: they are undefined at run time. A chart
 * that starts reading another field needs it added to the samples.
 */
const goal = (g: Partial<Goal>) => g as Goal;
/**
 * Ids differ across both lists, so the printed id points to one bar. Progress runs from 5 to a
 * finished 100.
 */
const SAMPLE_GOALS = {
  smartGoals: [goal({ id: 11, name: 'S1_Emergency Fund', budget: 390000, progress: 40, status: 'in_progress' }), goal({ id: 14, name: 'S4_Retirement Fund', budget: 52000000, progress: 5 })],
  goals: [goal({ id: 1, name: 'G1_Car', goalType: 'short', budget: 800000, progress: 60 }), goal({ id: 2, name: 'G2_House', goalType: 'long', budget: 6000000, progress: 100 })],
};
/**
 * Twelve rising values, with the prediction above the last of them.
 */
const SAMPLE_NET_WORTH = { netWorth: [7200000, 7450000, 7610000, 7800000, 8050000, 8300000, 8620000, 8900000, 9250000, 9600000, 9950000, 10350000], predictedNetWorth: 14500000 };

/** The money-map charts on dark cards, to drag and tap in a browser. */
export function ChartGallery() {
  // The ring is controlled: a tap sets this state, which returns to it as `selected`.
  const [section, setSection] = useState<SelectedSection>('equity');
  const [horizon, setHorizon] = useState<DavoderSection | undefined>(undefined);
  // Printed with `??`, so the dash stands only for no tap yet and an id of 0 would still show.
  const [opened, setOpened] = useState<number | undefined>(undefined);
  return (
    <View testID="chart-gallery" style={{ backgroundColor: '#040020', borderRadius: 12, padding: 12, gap: 16 }}>
      <RingChart testID="gallery-ring" amounts={{ equity: 900000, debt: 300000, liquid: 200000, commodity: 50000 }} order={SECTION_ORDER} selected={section} onSectionTap={setSection} />
      <Text testID="gallery-ring-selected" style={{ color: '#FFFFFF' }}>{`Selected: ${section}`}</Text>
      <ActiveGoalsBarChartWidget lists={SAMPLE_GOALS} getGoalDetails={(id) => setOpened(id)} />
      <Text testID="gallery-bar-opened" style={{ color: '#FFFFFF' }}>{`Opened goal: ${opened ?? '-'}`}</Text>
      <NetWorthLineGraph netWorthLogs={SAMPLE_NET_WORTH} />
      <GalaxyNavigation onSection={setHorizon} />
      <Text testID="gallery-horizon" style={{ color: '#FFFFFF' }}>{`Horizon: ${horizon ?? '-'}`}</Text>
    </View>
  );
}

/** The fund home: six tabs over the fund screens, opened on the tab its caller names. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CleverTapMMP } from '../../core/utils/mmp';
import { commonAppBar } from '../../global_widgets/app_bars';
import { notificationIcon } from '../../global_widgets/tiles';
import { registeredRoutes as routes } from '../routes';
import { BLUE, styles as mf } from './mf_widgets';
import { MFDashboard } from './mf_dashboard';
import { MFExplore } from './mf_explore';
import { MFWatchList } from './mf_watch_list';
import { MFOrders } from './orders/mf_orders';
import { MFSip } from './sip_care/sip_screens';

/**
 * The order is a contract: `index`, the `tab` state and the cases in `page` all use these
 * positions, so 2 means Orders. Moving a title requires moving its case too. The titles also serve
 * as keys, testIDs and the event's TabName.
 */
export const MF_HOME_TABS = ['Explore', 'Dashboard', 'Orders', 'SIPs', 'Watchlist', 'My Profile'] as const;

export interface MFHomePageProps {
  readonly index?: number;
  /**
   * This flag and `completeProfile` are handed to MFExplore alone, so they have no effect on a
   * page opened on another tab.
   */
  readonly kycStart?: boolean;
  readonly completeProfile?: boolean;
}

export function MFHomePage({ index, kycStart = false, completeProfile = false }: MFHomePageProps) {
  // An index of 5 opens My Profile, while -1, 6 or undefined falls back to 0. It is read at mount,
  // and this initial choice sends no event because it bypasses `choose`.
  const [tab, setTab] = useState(index !== undefined && index >= 0 && index < MF_HOME_TABS.length ? index : 0);
  // Taps and the watchlist's Explore button both come through here, so both are reported. Tapping
  // the tab already open sends the event again.
  const choose = (i: number) => {
    CleverTapMMP.customCleverTapEvent({ TabName: MF_HOME_TABS[i] }, 'MF Tab Viewed');
    setTab(i);
  };
  // One tab is mounted at a time. Leaving a tab unmounts its screen, so local state there, such as
  // the watchlist's period, starts over on return.
  const page = () => {
    switch (tab) {
      case 1:
        return <MFDashboard />;
      // the SIPs and profile tabs belong to the SIP and onboarding screens
      case 2:
        return <MFOrders />;
      case 3:
        return <MFSip />;
      case 4:
        return <MFWatchList onExplore={() => choose(0)} />;
      case 5:
        // Looked up in the route registry during rendering, so MFProfile must be registered before
        // this tab opens.
        return <routes.MFProfile />;
      default:
        return <MFExplore kycStart={kycStart} completeProfile={completeProfile} />;
    }
  };
  // The plain View around the tab strip keeps it at its content height; a ScrollView placed
  // directly in the column would grow and share the space with the page below.
  return (
    <View style={mf.screen} testID="MFHomePage">
      {commonAppBar()}
      <View style={styles.title}>
        <Text style={styles.titleText}>Mutual Funds</Text>
        {notificationIcon()}
      </View>
      <View>
        <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
          {MF_HOME_TABS.map((title, i) => (
            <Pressable
              key={title}
              testID={`mf-tab:${title}`}
              accessibilityRole="tab"
              aria-selected={i === tab}
              onPress={() => choose(i)}
              style={[styles.tab, i === tab ? styles.tabOn : null]}
            >
              <Text style={[styles.tabText, i === tab ? { color: BLUE } : null]}>{title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={{ flex: 1 }}>{page()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  titleText: { fontFamily: 'Bold', fontSize: 20, color: '#000000' },
  bar: { paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: BLUE },
  tabText: { fontFamily: 'Medium', fontSize: 14, color: '#555555' },
});

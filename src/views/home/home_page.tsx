/*
 * Lays out the Home tab as a scroll view of sections under a loading overlay, fed by three store
 * view models. The goals model decides which goal sections get what and whether the overlay shows,
 * while the profile and display models are used only to request reloads after a pull. Of the
 * sections, only ActiveGoals is handed data; the others are rendered without props.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { GoalsModel } from '../../connector/goals/goals_model';
import { NativeDisplayModel } from '../../connector/native_display/native_display_model';
import { ProfileModel } from '../../connector/profile/profile_model';
import { useViewModel } from '../../connector/store_connector';
import { argb } from '../../core/theme/app_style';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { ContactUsSection } from './contact_us_section';
import { ActiveGoals, GoalsBanner, OngoingGoals } from './goal_sections';
import { DerurarOzeduBanner, ExpenseBanner, MutualFundsBanner, NuvexaBanner } from './home_banners';
import { NextStepBanner } from './next_step_banner';
import { TopSection } from './top_section';
import { WhatsNewSection } from './whats_new_section';

/** The Home tab: eleven sections in a fixed order, pull-to-refresh and the loader while goals load. */
export function HomePage() {
  const goalsModel = useViewModel(GoalsModel.fromStore);
  const nativeDisplay = useViewModel(NativeDisplayModel.fromStore);
  const profile = useViewModel(ProfileModel.fromStore);
  const [refreshing, setRefreshing] = useState(false);

  // The indicator does not wait for the reloads: it ends at once, then both are asked for.
  const onRefresh = () => {
    setRefreshing(true);
    // Setting true and then false in the same handler would be batched into one render that leaves
    // the flag false, so the reset and the reloads run in a later task.
    setTimeout(() => {
      setRefreshing(false);
      profile.getUserDetails();
      nativeDisplay.getDisplayUnits();
    }, 0);
  };

  // May be undefined, hence the optional chaining below. With a single pending goal, OngoingGoals
  // is rendered because the list is not empty, while ActiveGoals receives an empty list.
  const goals = goalsModel.goals;
  return (
    <View style={styles.page} testID="HomePage">
      <ScrollView
        testID="home-list"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[argb(0xff351ed1)]} tintColor={argb(0xff351ed1)} progressBackgroundColor="#FFFFFF" />
        }
      >
        <TopSection />
        <WhatsNewSection />
        <NextStepBanner />
        <DerurarOzeduBanner />
        <NuvexaBanner />
        <ExpenseBanner />
        <GoalsBanner />
        <MutualFundsBanner />
        {goals && goals.length > 0 ? <OngoingGoals /> : null}
        <ActiveGoals goals={goals?.filter((g) => g.inviteStatus !== 'pending')} />
        <ContactUsSection />
      </ScrollView>
      <LoadingOverlay isLoading={goalsModel.isLoading === true} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

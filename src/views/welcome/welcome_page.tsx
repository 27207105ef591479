/*
 * Shows introduction pages in a horizontal pager, moved by a timer or by swiping, and then hands
 * over to GetStartedNew. Both kinds of movement meet in getChangedPageAndMoveBar, which records
 * the page and stores it twice: in a ref for the callbacks and in state for the drawing. A further
 * ref marks an automatic turn in flight, so that the scroll reports it causes are not taken for
 * the customer's.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushReplacement } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { DartHelper } from '../../core/utils/dart_helper';
import { CleverTapMMP } from '../../core/utils/mmp';
import { asset } from '../../core/values/assets';
import { blueButtonNew } from '../../global_widgets/buttons';
import { slideBar } from '../../global_widgets/slidebar';
import { GetStartedNew } from '../auth/get_started_new';
import { Space } from '../entry_common/space';

/**
 * The length of this list sets the number of pages, dots and timed turns. The titles and sentences
 * below are read by the same index, so a picture added here needs an entry in both; otherwise its
 * page has no text and its event no ScreenName.
 */
export const introImages = [
  'assets1/welcome/welcome1.png',
  'assets1/welcome/welcome2.png',
  'assets1/welcome/welcome3.png',
  'assets1/welcome/welcome4.png',
];
export const introTitle = [
  'All finances in one application',
  'Your Finance, Your Way',
  'Dream, Invest, Achieve',
  'Know where your money is going',
];
export const introSubTitle = [
  'We’re thrilled to have you on board. Get ready to steer your finances towards success.',
  'Dive into your financial personality with our AI and get solutions that sing to your tune.',
  'From small wins to big dreams, create your future goals and watch them come to life.',
  'Effortlessly set, track, and manage your monthly budget – say goodbye to money woes!',
];

export const AUTO_TURN_MS = 5000;
const LAST_PAGE = introImages.length - 1;

/**
 * SerialNo counts from 1: index 0 is sent as 1 with 'All finances in one application'.
 */
function scrolled(index: number) {
  CleverTapMMP.customCleverTapEvent({ SerialNo: index + 1, ScreenName: introTitle[index] }, 'Onboarding Carousal Scrolled');
}

/** One page of the carousel: a picture filling the free height, a title and a sentence. */
export function welcomePageContent(index: number, width: number) {
  // A page has to be as wide as the window, since the timer and onScroll both reckon in steps of
  // that width.
  return (
    <View key={index} style={{ width, flex: 1 }}>
      <Space h={20} />
      <View style={styles.picture}>
        <Image source={asset(introImages[index])} style={styles.fill} resizeMode="contain" />
      </View>
      <Space h={30} />
      <Text style={[AppStyle.fullBlack24BoldTextStyle, styles.title]}>{introTitle[index]}</Text>
      <Space h={20} />
      <Text style={[AppStyle.grey14RegularTextStyle, styles.subTitle]}>{introSubTitle[index]}</Text>
    </View>
  );
}

/** Four introduction pages that turn every 5 s and can be swiped; leads to the phone screen. */
export function WelcomePage() {
  const size = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(0);
  // The timer callback is created once and would see currentPage as 0 for good; the ref gives it
  // the present page.
  const current = useRef(0);
  // The automatic turn in flight: the pager still reports the page it leaves until it is
  // halfway, which must neither count as a page change nor set the dots back.
  const turning = useRef<{ from: number; to: number } | undefined>(undefined);
  const pager = useRef<ScrollView>(null);

  // The ref changes at once, ahead of the next render, so a scroll report arriving in between is
  // already compared with the new page and does not record it twice.
  const getChangedPageAndMoveBar = (index: number) => {
    scrolled(index);
    current.current = index;
    setCurrentPage(index);
  };

  useEffect(() => {
    // The opening page needs its own event, because onScroll ignores index 0 while the current
    // page is 0.
    scrolled(0);
    const autoTimer = setInterval(() => {
      // On the last page the interval keeps running idle, so turns resume after a swipe back: from
      // page 2 the next tick goes to page 3.
      if (current.current < LAST_PAGE) {
        const next = current.current + 1;
        // Set before scrollTo, so that the first report of the animation already finds the turn.
        // The dots and the event move to the next page right away and the pager follows.
        turning.current = { from: current.current, to: next };
        getChangedPageAndMoveBar(next);
        pager.current?.scrollTo({ x: next * size.width, animated: true });
      }
    }, AUTO_TURN_MS);
    // Without this the interval would go on turning and recording pages after the carousel has
    // gone.
    return () => clearInterval(autoTimer);
    // one timer for the life of the carousel
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the page at the halfway point: with a width of 750, an offset of 337 gives
    // 0 and 413 gives 1. The lower limit of 1 avoids a division by zero while the width is 0.
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, size.width));
    const turn = turning.current;
    if (turn) {
      // On a turn from 0 to 1, offset 150 still gives index 0 while the current page is already 1.
      // Without this return, that report would set the dots back and record the first page again.
      if (index === turn.from) return;
      // arrived, or the customer took the pager somewhere else
      turning.current = undefined;
    }
    // The range check drops positions beyond either end, such as index -1. The comparison keeps
    // the many reports within one page from each counting, and it also lets a finished automatic
    // turn pass without a second event.
    if (index >= 0 && index <= LAST_PAGE && index !== current.current) getChangedPageAndMoveBar(index);
  };

  // A drag by the customer ends any automatic turn: every page the pager shows counts again.
  const onScrollBeginDrag = () => (turning.current = undefined);

  // Skip calls this directly and Get Started comes by way of getStarted, so only the second
  // records a button event.
  const toPhoneScreen = () => pushReplacement(DartHelper.pushMethod(<GetStartedNew screenWidth={size.width} />));

  const getStarted = () => {
    CleverTapMMP.customCleverTapEvent({ Name: 'Go', Module: 'Onboarding' }, 'Button Clicked');
    toPhoneScreen();
  };

  // Worked out from state on each render, so swiping back from the last page restores Skip and the
  // dots in place of the button.
  const last = currentPage === LAST_PAGE;
  return (
    <SafeAreaView testID="WelcomePage" style={styles.page}>
      <View style={styles.top}>
        <Space h={20} />
        {last ? (
          <Space h={20} />
        ) : (
          <Pressable onPress={toPhoneScreen} style={styles.skip} accessibilityRole="button">
            <Text style={AppStyle.darkGrey14MediumTextStyle}>Skip</Text>
          </Pressable>
        )}
      </View>
      <ScrollView
        ref={pager}
        testID="welcome-pager"
        // A keyboard can reach the pages and scroll them with the arrow keys.
        focusable
        accessibilityLabel="Welcome pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
        style={styles.pager}
        contentContainerStyle={styles.pagerContent}
      >
        {introImages.map((_, i) => welcomePageContent(i, size.width))}
      </ScrollView>
      <Space h={40} />
      {last ? (
        <View style={styles.button}>{blueButtonNew(getStarted, size, 'Get Started')}</View>
      ) : (
        <View>
          <View style={styles.dots}>
            {introImages.map((_, i) => (
              <View key={i}>{slideBar(i === currentPage, { activeColor: 0xff311cc2 })}</View>
            ))}
          </View>
          <Space h={20} />
        </View>
      )}
      <Space h={40} />
    </SafeAreaView>
  );
}

/**
 * The title's fontSize of 30 takes effect because this style comes after the shared one in the
 * array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { padding: 20 },
  skip: { alignSelf: 'flex-end' },
  pager: { flex: 1 },
  pagerContent: { flexGrow: 1 },
  picture: { flex: 1, paddingHorizontal: 20 },
  fill: { flex: 1, width: '100%' },
  title: { fontSize: 30, textAlign: 'center', paddingHorizontal: 20 },
  subTitle: { textAlign: 'center', paddingHorizontal: 20 },
  button: { paddingHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});

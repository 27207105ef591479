/*
 * Shows the customer's answers, the current and ideal asset allocation, and a row of article cards
 * that is swiped sideways. The data comes from two view models passed in as props; the section
 * itself keeps just the open tab, the selected asset class and the article in view. The tab
 * decides which amounts feed both the ring and the list below it, while a touch on the ring
 * changes the selected class. Opening an article and swiping to another one are reported back to
 * the display model.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MMPViewModel } from '../../connector/goals/mmp_view_model';
import type { NativeDisplayModel } from '../../connector/native_display/native_display_model';
import { unitIdOf } from '../../connector/native_display/native_display_model';
import { push } from '../../core/navigation/navigation';
import { isAllowedServerUrl } from '../../core/utils/server_address';
import type { MMPQuestion } from '../../models/mmp/mmp_question';
import { colorExpansionTile } from '../../global_widgets/expansion_tiles';
import { slideBar } from '../../global_widgets/slidebar';
import { RingChart } from './charts/ring_chart';
import { getSection, sectionAmount, SECTION_ORDER, SECTION_STYLE, type SelectedSection } from './charts/ring_math';
import { CARD, text } from './mmp_theme';
import { articleTitle, getModifiedAnswerResponse, reArrangeQuestions, rs } from './plan_texts';
import { Glyph } from '../../global_widgets/glyph';

/**
 * Arc order of the ring on the Current tab. The ring on the Ideal tab, and the list of amounts on
 * both tabs, follow SECTION_ORDER instead.
 */
const CURRENT_ORDER: readonly SelectedSection[] = ['real_estate', 'debt', 'liquid', 'commodity', 'equity'];

/**
 * Called as a plain function, not used as a component, so it must stay free of hooks. The colour
 * comes from the same table as the arcs, which ties each label to its part of the ring.
 */
function dot(section: SelectedSection) {
  return <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: SECTION_STYLE[section].colour, marginRight: 8 }} />;
}

/**
 * The section calls this directly inside a map, so the key has to sit on the element returned
 * here. It falls back to the question text when there is no response key.
 */
export function questionTile(q: MMPQuestion) {
  return (
    <View key={`q-${q.responseKey ?? q.question}`} style={{ flexDirection: 'row', marginBottom: 12 }}>
      <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#9184EF', marginTop: 6, marginRight: 10 }} />
      <View style={{ flex: 1 }}>
        <Text style={text(13, 'Regular', '#333333')}>{q.question ?? ''}</Text>
        {q.description ? <Text style={[text(11, 'Regular', '#666666'), { marginBottom: 4 }]}>{q.description}</Text> : null}
        <Text style={text(14, 'SemiBold', '#000000')}>{getModifiedAnswerResponse(q)}</Text>
      </View>
    </View>
  );
}

/**
 * Variant for the net-worth target: the wording is fixed and the question's own text and
 * description are not shown, only its answer. The constant key is enough because the section uses
 * this tile for the last question at most.
 */
export function questionTileAlternate(q: MMPQuestion) {
  return (
    <View key="q-target" style={{ flexDirection: 'row', marginBottom: 12 }}>
      <View style={{ width: 5, height: 72, borderRadius: 3, backgroundColor: '#9184EF', marginRight: 10 }} />
      <View style={{ flex: 1 }}>
        <Text style={text(13, 'Regular', '#333333')}>What is your life&apos;s targeted net-worth you would like to achieve?</Text>
        <Text style={text(14, 'SemiBold', '#000000')}>{getModifiedAnswerResponse(q)}</Text>
      </View>
    </View>
  );
}

/**
 * One article of the row. The caller sets the width, since the row's snapping is computed from it;
 * the right margin of 12 is the gap which that computation adds.
 */
function ArticleCard({ content, model, width }: { content: NonNullable<NativeDisplayModel['vadDisplayContents']>[number]; model: NativeDisplayModel; width: number }) {
  // Narrows the content to the few fields read here. They are all optional, so each read below
  // goes through `?.` with a fallback and a half-filled unit still renders a card.
  const c = content as {
    title?: { replacements?: string };
    message?: { replacements?: string };
    action?: { url?: { android?: { text?: string } } };
    media?: { url?: string };
  };
  const blogUrl = c.action?.url?.android?.text ?? '';
  // Checked with isAllowedServerUrl before an Image is made of it. If the address is refused, the
  // dark box of 180 pixels stays, so the captions keep their place and the card its height.
  const imageUrl = c.media?.url ?? '';
  const open = () => {
    // Reported before navigating, with the id looked up from the content and the model together.
    model.clickedDisplayUnits(unitIdOf(content, model));
    push({ name: 'BlogBrowser', params: { blogUrl } });
  };
  return (
    <Pressable onPress={open} style={{ width, height: 300, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden', marginRight: 12 }}>
      <View style={{ height: 180, backgroundColor: '#333333' }}>
        {isAllowedServerUrl(imageUrl) ? <Image source={{ uri: imageUrl }} style={{ width: '100%', height: 180 }} resizeMode="cover" /> : null}
        <View style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.2)' }} />
        <Text style={[text(12, 'Medium'), { position: 'absolute', left: 10, bottom: 8 }]}>Finance</Text>
        <Text style={[text(12, 'Medium'), { position: 'absolute', right: 10, bottom: 8 }]}>5 min</Text>
      </View>
      <View style={{ padding: 12 }}>
        <Text numberOfLines={2} style={text(15, 'SemiBold', '#000000')}>
          {articleTitle(c.title?.replacements ?? '')}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
          <Text numberOfLines={3} style={[text(12, 'Regular', '#666666'), { flex: 1 }]}>
            {c.message?.replacements ?? ''}
          </Text>
          <View style={{ backgroundColor: '#000000', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5, marginLeft: 8 }}>
            <Text style={text(12, 'Medium')}>Read</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** The customer's answers, current and ideal asset allocation and the articles. */
export function CurrentSituationSection({ showHighlight, mmp, display }: { showHighlight?: boolean; mmp: MMPViewModel; display: NativeDisplayModel }) {
  const { width } = useWindowDimensions();
  // 0 is the current allocation and 1 the ideal one, following the order of the tab labels.
  const [tab, setTab] = useState(0);
  // Shared by both tabs, so a class picked on one is still selected after switching to the other.
  const [selectedSection, setSelectedSection] = useState<SelectedSection>('equity');
  const [currentArticle, setCurrentArticle] = useState(0);
  const showIdeal = tab === 1;
  // Undefined as long as there is no allocation. The ring then draws five equal shares and the
  // centre reads 20%, while the list passes 0 for each class, because sectionAmount counts a
  // missing amount as 0.
  const amounts = showIdeal ? mmp.assetAllocation?.idealAssetAllocation : mmp.assetAllocation?.currentAssetAllocation;
  const questions = reArrangeQuestions(mmp.mmpQuestions);
  // Looks at the last question only, so it depends on reArrangeQuestions putting the target there.
  // The length check keeps an empty list from being read at index -1, and a question without a
  // response key counts as no target. With the single key 'age' this is false and the ordinary
  // tile is used.
  const hasTarget = questions.length > 0 && (questions[questions.length - 1].responseKey?.includes('target_net_worth') ?? false);
  const recommendations = mmp.assetAllocation?.assetRecommendation ?? [];
  const articles = display.vadDisplayContents ?? [];
  // The cards are narrower than the window: at 360 they are 312 wide, and with the gap of 12 one
  // step of the row is 324. The snap interval and the page computation both use that sum, so a
  // change to the card's margin has to be made in all three places.
  const articleWidth = width - 48;

  // Passes the questions as the model holds them, not the rearranged list that the summary shows.
  const edit = () => push({ name: 'DavoderQuestions', params: { questions: mmp.mmpQuestions, user: mmp.user, isDark: true, goalCreation: false } });

  // Builds the content of one tab. `index` picks the arc order and the test ids, but the amounts
  // follow `tab`, so this must be called with the open tab, as it is below. The key changes with
  // the index, which makes React mount a new page on a switch instead of updating the old one.
  // With showHighlight both pages indent the list, and only the first adds the border and shadow.
  const page = (index: number) => (
    <View key={index} testID={`allocation-page-${index}`}>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 8 }}>
        {dot(selectedSection)}
        <Text style={text(12)}>{SECTION_STYLE[selectedSection].label}</Text>
      </View>
      <RingChart testID={`ring-chart-${index}`} amounts={amounts} order={index === 0 ? CURRENT_ORDER : SECTION_ORDER} selected={selectedSection} onSectionTap={setSelectedSection} />
      <View
        style={[
          { backgroundColor: CARD, borderRadius: 12, padding: 12, marginTop: 16 },
          showHighlight ? { marginLeft: 6 } : null,
          showHighlight && index === 0
            ? { borderWidth: 2, borderColor: 'rgba(124,110,221,0.4)', shadowColor: 'rgba(124,110,221,0.5)', shadowOffset: { width: -6, height: 6 }, shadowRadius: 5, shadowOpacity: 1 }
            : null,
        ]}
      >
        {SECTION_ORDER.map((s, i) => (
          <View key={s} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderTopWidth: i === 0 ? 0 : 0.5, borderTopColor: '#3A3660' }}>
            {dot(s)}
            <Text style={[text(14), { flex: 1 }]}>{SECTION_STYLE[s].label}</Text>
            <Text style={text(14, 'SemiBold')}>{rs(sectionAmount(amounts, s))}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  // In the summary the last question gets the target tile if hasTarget is set: of five questions,
  // that is the one at index 4. The articles, their cards and the bars under the row are all
  // mapped from the same array, so one index fits all of them.
  return (
    <View testID="CurrentSituationSection" style={{ padding: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[text(20, 'Bold'), { flex: 1 }]}>Your Profile</Text>
        <Pressable testID="profile-edit" onPress={edit} style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#CAC2FF', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3 }}>
          <Text style={text(12)}>
            <Glyph name="edit" size={12} color={StyleSheet.flatten(text(12)).color as string | undefined} /> Edit
          </Text>
        </Pressable>
      </View>
      <Text style={[text(13, 'Regular', '#BDBDBD'), { marginVertical: 8 }]}>Let&apos;s see where you&apos;re at and where you could be, while we reveal your ideal financial plan</Text>
      {colorExpansionTile(0xffeff4f3, <View>{questions.map((q, i) => (i === questions.length - 1 && hasTarget ? questionTileAlternate(q) : questionTile(q)))}</View>, 'Summary', { initiallyExpanded: false })}
      <Text style={[text(20, 'Bold'), { marginTop: 20 }]}>Asset Allocation</Text>
      <Text style={[text(13, 'Regular', '#BDBDBD'), { marginVertical: 8 }]}>
        Discover your financial groove and find out if your asset allocation is rocking the charts or if it needs a remix. It&apos;s time to tune into the perfect harmony between your investments and goals.
      </Text>
      {recommendations.length > 0 ? (
        <View>
          <Text style={[text(14, 'Medium'), { marginBottom: 8 }]}>We  propose to increase your investment in</Text>
          <View style={{ backgroundColor: CARD, borderRadius: 12, paddingHorizontal: 12 }}>
            {recommendations.map((r, i) => {
              // Any text other than the four names getSection knows becomes real estate. Two
              // recommendations can therefore end up as the same class, which is why the rows are
              // keyed by position and not by class.
              const s = getSection(r);
              return (
                <View key={i} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderTopWidth: i === 0 ? 0 : 0.5, borderTopColor: '#3A3660' }}>
                  {dot(s)}
                  <Text style={[text(14), { flex: 1 }]}>{SECTION_STYLE[s].label}</Text>
                  <Pressable onPress={() => push({ name: 'ExploreOptions' })}>
                    <Text style={text(13, 'SemiBold', '#9184EF')}>Explore Now</Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
      <View accessibilityRole="tablist" style={{ flexDirection: 'row', marginTop: 20, marginBottom: 12, borderBottomWidth: 1, borderBottomColor: '#3A3660' }}>
        {['Current', 'Ideal'].map((label, i) => (
          <Pressable key={label} accessibilityRole="tab" aria-selected={tab === i} onPress={() => setTab(i)} style={{ flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: tab === i ? '#FFFFFF' : 'transparent' }}>
            <Text style={text(15, tab === i ? 'SemiBold' : 'Regular', tab === i ? '#FFFFFF' : '#9E9E9E')}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ minHeight: 610 }}>{page(tab)}</View>
      <Text style={[text(20, 'Bold'), { marginTop: 20 }]}>Key Insights and Recommendations</Text>
      <Text style={[text(13, 'Regular', '#BDBDBD'), { marginVertical: 8 }]}>Discover the secrets to financial success to level up your money game!</Text>
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={articleWidth + 12}
        showsHorizontalScrollIndicator={false}
        style={{ height: 320 }}
        onMomentumScrollEnd={(e) => {
          // Scroll offset to article index: with steps of 324 an offset of 648 gives 2. Rounding
          // absorbs the small fractions a snapped position can carry.
          const p = Math.round(e.nativeEvent.contentOffset.x / (articleWidth + 12));
          // A swipe can spring back to the article it started from; without this check that would
          // be reported as another view.
          if (p !== currentArticle) {
            display.viewedDisplayUnits(unitIdOf(articles[p], display));
            // Moves the active bar below the row and becomes the value the next swipe is compared
            // with.
            setCurrentArticle(p);
          }
        }}
      >
        {articles.map((a, i) => (
          <ArticleCard key={i} content={a} model={display} width={articleWidth} />
        ))}
      </ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 4 }}>{articles.map((_a, i) => <View key={i}>{slideBar(i === currentArticle, { activeColor: 0xffffffff })}</View>)}</View>
    </View>
  );
}

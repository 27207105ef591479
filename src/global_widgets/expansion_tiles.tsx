/*
 * Draws collapsible sections, selectable answer tiles and a pager of plan cards, mostly through
 * plain functions that return elements. The expansion functions only choose a look; one shared
 * section component keeps the open state and runs the animation. The answer tiles hold no state:
 * the caller passes `selected` and has to change it in `onTap`. The pager likewise takes its page
 * from outside and reports changes back.
 */
import { useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, FlatList, Pressable, Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppStyle } from '../core/theme/app_style';
import { argb, type Colour, cssColour } from '../core/theme/colors';

import { AssetImage } from './app_image';
import { PagedTiles } from './paged_tiles';
import { AnimatedGlyph } from './animated_glyph';


/**
 * What sets one expansion tile apart from another; the behaviour is the same for all of them and
 * lives in `ExpansionSection`.
 */
interface SectionLook {
  header: ViewStyle;
  /** Corner radius of the header's top corners while expanded; null: the same radius in both states. */
  radius: number | null;
  /**
   * Applied only while expanded, and only when `boxed` is true and `radius` is not null.
   */
  expandedTopRadius: number;
  /**
   * When false, the header's corners are left exactly as `header` gives them.
   */
  boxed: boolean;
  outer?: ViewStyle;
  content: ViewStyle;
  titleStyle: StyleProp<TextStyle>;
  chevronSize: number;
  /**
   * A function receives the section's own progress value (0 collapsed, 1 expanded), so the colour
   * can change in step with the turning chevron.
   */
  chevronColor: string | ((progress: Animated.Value) => Animated.AnimatedInterpolation<string>);
}

/**
 * `expanded` is the state aimed at, `mounted` tells whether the content is in the tree, and
 * `progress` runs between 0 and 1. They part during a collapse: `expanded` turns false at once,
 * while the content stays mounted until the animation ends. `initiallyExpanded` counts only on the
 * first render; later changes to it do nothing.
 */
function ExpansionSection({ title, initiallyExpanded = true, look, children }: { title: string; initiallyExpanded?: boolean; look: SectionLook; children: ReactNode }) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [mounted, setMounted] = useState(initiallyExpanded);
  // Kept in state so that one animated value lasts across renders. It starts at its end position,
  // so a section that is open from the start does not animate in.
  const [progress] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));
  // 0 means not measured yet: the content is then laid out in normal flow at its natural height,
  // and `onLayout` stores the result.
  const [contentHeight, setContentHeight] = useState(0);

  // Opening mounts the content in the same update, so there is something to reveal. A tap during a
  // collapse starts a new timing on the same value, which stops the old one with `finished` false;
  // without that check the reopened content would be removed. The native driver stays off because
  // it cannot animate height, which is a layout property.
  const toggleSection = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) setMounted(true);
    Animated.timing(progress, { toValue: next ? 1 : 0, duration: 300, easing: Easing.in(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
      // Collapsed content is removed and keeps no state.
      if (finished && !next) setMounted(false);
    });
  };

  // Placed after `look.header` in the style list, so these corners win over the header's. With an
  // `expandedTopRadius` of 12, an open header has 12 at the top and 0 at the bottom, where it
  // meets the content; a collapsed one has 8 all round.
  const corners: ViewStyle = !look.boxed
    ? {}
    : look.radius === null
      ? {}
      : expanded
        ? { borderTopLeftRadius: look.expandedTopRadius, borderTopRightRadius: look.expandedTopRadius, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }
        : { borderRadius: 8 };
  // Half a turn over the whole animation: 90 degrees collapsed, 180 at progress 0.5, 270 expanded.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: [`${90}deg`, `${270}deg`] });
  const chevronColor = typeof look.chevronColor === 'string' ? look.chevronColor : look.chevronColor(progress);

  // The outer content view clips while its height follows `progress`: with a measured height of
  // 200, progress 0.25 shows 50. The inner view becomes absolute once measured, so the shrinking
  // box does not squeeze it, and `onLayout` keeps reporting its full height when the children grow
  // or shrink.
  return (
    <View style={look.outer} testID={`expansion:${title}`}>
      <Pressable testID={`expansion-header:${title}`} accessibilityRole="button" aria-expanded={expanded} onPress={toggleSection} style={[look.header, corners, { flexDirection: 'row', alignItems: 'flex-start' }]}>
        <Text style={[look.titleStyle, { flex: 1 }]}>{title}</Text>
        <AnimatedGlyph name="chevronForward" size={look.chevronSize} style={{ marginTop: 4, marginLeft: 4, color: chevronColor, transform: [{ rotate }] }} />
      </Pressable>
      {mounted ? (
        <Animated.View
          style={{ overflow: 'hidden', height: contentHeight ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }) : undefined }}
        >
          <View testID={`expansion-content:${title}`} onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)} style={[look.content, { position: contentHeight ? 'absolute' : 'relative', left: 0, right: 0 }]}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Passing `style` changes two things: it replaces the title style and turns the chevron from black
 * to white, so it suits light text on a dark `colour`.
 */
export function colorExpansionTile(
  colour: Colour,
  content: ReactNode,
  title: string,
  { initiallyExpanded, style }: { initiallyExpanded?: boolean; style?: StyleProp<TextStyle> } = {},
) {
  return (
    <ExpansionSection
      title={title}
      initiallyExpanded={initiallyExpanded ?? true}
      look={{
        header: { height: 54, backgroundColor: cssColour(colour), paddingHorizontal: 20, paddingVertical: 15 },
        radius: 12,
        expandedTopRadius: 12,
        boxed: true,
        content: { backgroundColor: cssColour(colour), borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingHorizontal: 30, paddingTop: 0, paddingBottom: 20 },
        titleStyle: style ?? AppStyle.fullBlack16BoldTextStyle,
        chevronSize: 15,
        chevronColor: style ? '#ffffff' : '#000000',
      }}
    >
      {content}
    </ExpansionSection>
  );
}

/**
 * Takes a plain string and wraps it in its own text style. With no option for the starting state,
 * it opens expanded by the section's default.
 */
export function brownExpansionTile(contentText: string, title: string) {
  return (
    <ExpansionSection
      title={title}
      look={{
        header: { height: 54, backgroundColor: argb(0xfffff3ee), paddingHorizontal: 20, paddingVertical: 17 },
        radius: 12,
        expandedTopRadius: 12,
        boxed: true,
        content: { backgroundColor: argb(0xfffff3ee), borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingHorizontal: 20, paddingTop: 0, paddingBottom: 20 },
        titleStyle: AppStyle.fullBlack14MediumTextStyle,
        chevronSize: 15,
        chevronColor: '#000000',
      }}
    >
      <Text style={AppStyle.fullBlack14RegularTextStyle}>{contentText}</Text>
    </ExpansionSection>
  );
}

/**
 * Has the brown tile's background but accepts any node. Its top corners are 8 in both states, so
 * only the bottom ones change on opening.
 */
export function sandalExpansionTile(content: ReactNode, title: string) {
  return (
    <ExpansionSection
      title={title}
      look={{
        outer: { marginHorizontal: 10 },
        header: { height: 50, backgroundColor: argb(0xfffff3ee), paddingHorizontal: 18, paddingVertical: 12 },
        radius: 8,
        expandedTopRadius: 8,
        boxed: true,
        content: { backgroundColor: argb(0xfffff3ee), borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingHorizontal: 10 },
        titleStyle: AppStyle.fullBlack16BoldTextStyle,
        chevronSize: 18,
        chevronColor: '#000000',
      }}
    >
      {content}
    </ExpansionSection>
  );
}

/**
 * Without a box there is no background and no corner handling. The header has no fixed height, so
 * a long title can wrap and make it taller.
 */
export function whiteExpansionTile(content: ReactNode, title: string) {
  return (
    <ExpansionSection
      title={title}
      look={{
        header: { paddingHorizontal: 20, paddingVertical: 15 },
        radius: null,
        expandedTopRadius: 0,
        boxed: false,
        content: { paddingHorizontal: 20, paddingVertical: 15 },
        titleStyle: AppStyle.fullBlack16BoldTextStyle,
        chevronSize: 15,
        // Fades with the turn, from black when collapsed to grey when expanded; halfway it is
        // about #4F4F4F.
        chevronColor: (p) => p.interpolate({ inputRange: [0, 1], outputRange: ['#000000', '#9E9E9E'] }),
      }}
    >
      {content}
    </ExpansionSection>
  );
}

/**
 * `radius: null` makes the header keep its own 19 in both states, so it stays a pill when open,
 * and the content below has no background.
 */
export function redExpansionTile(content: ReactNode, title: string) {
  return (
    <ExpansionSection
      title={title}
      look={{
        outer: { marginHorizontal: 10 },
        header: { height: 40, backgroundColor: argb(0xfff55252), borderRadius: 19, paddingHorizontal: 10, paddingVertical: 8 },
        radius: null,
        expandedTopRadius: 19,
        boxed: true,
        content: { paddingHorizontal: 20 },
        titleStyle: AppStyle.white16BoldTextStyle,
        chevronSize: 15,
        chevronColor: '#ffffff',
      }}
    >
      {content}
    </ExpansionSection>
  );
}

// ---------- selectable answer tiles ----------

type Action = () => void;

/**
 * `whiteText` takes effect only while the option is selected; otherwise the text stays black. The
 * text also forms the testID, so options shown together need different texts to be told apart.
 */
export function nonImageOptionTile(
  onTap: Action,
  text: string,
  selected: boolean,
  { selectedColor = 0xfff55252, unSelectedColor = 0xffffd1d1, whiteText = false }: { selectedColor?: Colour; unSelectedColor?: Colour; whiteText?: boolean } = {},
) {
  return (
    <View style={{ flexDirection: 'row', marginVertical: 10 }}>
      <Pressable
        testID={`option:${text}`}
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={onTap}
        style={{ flex: 1, borderRadius: 18, paddingVertical: 15, backgroundColor: cssColour(selected ? selectedColor : unSelectedColor) }}
      >
        <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { textAlign: 'center', color: whiteText && selected ? '#ffffff' : '#000000' }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** Three stacked circles: a ring with a dot when selected, an empty grey ring otherwise. */
export function RadioMark({ selected, ring, dot }: { selected: boolean; ring: [string, string]; dot: [string, string] }) {
  // In `ring` and `dot` the first colour is for selected, the second for unselected. The sizes 22,
  // 20 and 17 leave a ring 1 wide and a white gap of 1.5 around the dot; a white second `dot`
  // colour vanishes into the disc, which makes the ring look empty.
  return (
    <View testID={selected ? 'radio-on' : 'radio-off'} style={{ width: 22, height: 22, borderRadius: 11, backgroundColor: selected ? ring[0] : ring[1], alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: 17, height: 17, borderRadius: 8.5, backgroundColor: selected ? dot[0] : dot[1] }} />
      </View>
    </View>
  );
}

/**
 * The box is 130 square with 25 of padding, which leaves 80 by 80 for the picture. The mark and
 * caption lie inside the same pressable, so tapping them selects too.
 */
export function imageOptionTile(
  path: string,
  onTap: Action,
  text: string,
  selected: boolean,
  { selectedColor = 0xfff55252, unSelectedColor = 0xffffd1d1 }: { selectedColor?: Colour; unSelectedColor?: Colour } = {},
) {
  return (
    <Pressable testID={`option:${text}`} accessibilityRole="radio" aria-checked={selected} onPress={onTap}>
      <View style={{ width: 130, height: 130, borderRadius: 18, backgroundColor: cssColour(selected ? selectedColor : unSelectedColor), padding: 25 }}>
        <AssetImage path={path} style={{ width: '100%', height: '100%' }} />
      </View>
      <View style={{ height: 10 }} />
      <View style={{ width: 130, flexDirection: 'row', alignItems: 'flex-start' }}>
        <RadioMark selected={selected} ring={['#000000', '#666666']} dot={['#000000', '#ffffff']} />
        <View style={{ width: 5 }} />
        <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { flex: 1 }]}>{text}</Text>
      </View>
    </Pressable>
  );
}

// ---------- health-plan carousel ----------

export interface HealthTileProps<P, T> {
  product: P;
  /**
   * The same value is handed to every card of the pager.
   */
  productType: T;
}

/**
 * A component of its own because it uses hooks, which the plain function `healthScroll` leaves to
 * it.
 */
function HealthScroll<P, T>({
  controller,
  index,
  onPageChanged,
  productType,
  products,
  Tile,
}: {
  controller?: RefObject<FlatList<P> | null>;
  /**
   * The current page is not stored here: the caller keeps it, updates it from `onPageChanged` and
   * passes it back.
   */
  index: number;
  onPageChanged: (page: number) => void;
  productType: T;
  products: readonly P[] | null | undefined;
  Tile: ComponentType<HealthTileProps<P, T>>;
}) {
  // A page is as wide as the window, and a rotation renders the pager again with the new width.
  const { width } = useWindowDimensions();
  // Missing products count as an empty list, so callers may render before the data has arrived.
  const list = products ?? [];
  // Created even when a `controller` is given, since hooks must run on every render; it is used
  // only when none is.
  const own = useRef<FlatList<P>>(null);
  const ref = controller ?? own;
  return (
    <View>
      <PagedTiles
        data={list}
        pageWidth={width}
        height={266}
        listRef={ref}
        page={index}
        onPageChanged={onPageChanged}
        renderTile={(item) => <Tile product={item} productType={productType} />}
        dotsStyle={{ flexDirection: 'row', alignSelf: 'center' }}
        activeColor={0xff000000}
      />
    </View>
  );
}

/**
 * The pager of health-pass plan cards with its dots. The card component belongs to the
 * products feature, so the caller passes it in (`tile`).
 */
export function healthScroll<P, T>(
  controller: RefObject<FlatList<P> | null> | undefined,
  index: number,
  onPageChanged: (page: number) => void,
  productType: T,
  products: readonly P[] | null | undefined,
  tile: ComponentType<HealthTileProps<P, T>>,
) {
  // Pass the same `tile` component on each render: one defined inline would be a new type every
  // time, and React would remount all the cards.
  return <HealthScroll controller={controller} index={index} onPageChanged={onPageChanged} productType={productType} products={products} Tile={tile} />;
}

export function healthText(text: string) {
  return <Text style={[AppStyle.fullBlack16BoldTextStyle, { textAlign: 'left', marginBottom: 10, paddingHorizontal: 20 }]}>{text}</Text>;
}


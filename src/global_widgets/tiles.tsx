/*
 * Builds the app's small shared visual pieces: spacers, chips, hints, badges, avatars, cards,
 * round tiles and bullet lines. The exported builders are plain functions that take values and
 * return an element, so callers invoke them inline. Where a hook is needed, the builder wraps a
 * private component, so that the hook belongs to the rendered element and not to the caller. Hint
 * is the one piece here that holds state of its own. Round tiles resolve their tap through
 * tileTap, and the text rows share isBlank to decide when there is nothing to show.
 */
import { Image as ExpoImage } from 'expo-image';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, Switch, Text, View, type ScaledSize, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { push, type RouteTarget } from '../core/navigation/navigation';
import { AppStyle } from '../core/theme/app_style';
import { argb, type Colour, cssColour, withOpacity } from '../core/theme/colors';
import { isAllowedServerUrl } from '../core/utils/server_address';
import { asset } from '../core/values/assets';

import { AssetImage } from './app_image';
import { Glyph, type GlyphName } from './glyph';
import { showBottomSheet } from './overlay_host';
import { useOptionalDispatch } from './use_global_loading';

type Action = () => void;

const DEFAULT_PROFILE = 'assets1/png_icons/defaultProfile.png';

// ---------- layout primitives ----------

/** An empty box: a vertical gap is getSpace(h, 0), a horizontal one getSpace(0, w). */
export function getSpace(height: number, width: number) {
  return <View style={{ height, width }} />;
}

/** The placeholder for an absent optional element. */
export function emptyBox() {
  return <View style={{ width: 0, height: 0 }} />;
}

/** The same circular radius on all four corners. */
export function border(radius: number): ViewStyle {
  return { borderRadius: radius };
}

// ---------- status chip and hints ----------

export function statusWidget(colour: Colour, text: string) {
  // The alignSelf keeps the chip as wide as its text; in a column parent it would otherwise
  // stretch across the full width.
  return (
    <View style={{ backgroundColor: cssColour(colour), borderRadius: 20, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start' }}>
      <Text style={AppStyle.white12RegularTextStyle}>{text}</Text>
    </View>
  );
}

/**
 * Counted from the press that opens the hint, so the 150 ms fade-in is part of it.
 */
export const HINT_VISIBLE_MS = 30_000;

/**
 * A press on the icon runs show, which mounts the bubble, fades it in and arms a timer; when the
 * timer fires, close fades it out and then unmounts it. A tap on the bubble does nothing, so the
 * timer is what ends it.
 */
function Hint({ text, above, image }: { text: string; above: boolean; image: string }) {
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates one Animated.Value for the life of the component. A fresh value
  // on each render would cut the running fade off from the view.
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref, because the timer handle must survive renders but changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = () => {
    // The bubble is unmounted in the completion callback, not before it: with open false at once,
    // the view would vanish and the 75 ms fade would never be seen.
    Animated.timing(opacity, { toValue: 0, duration: 75, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(() => setOpen(false));
  };
  const show = () => {
    setOpen(true);
    Animated.timing(opacity, { toValue: 1, duration: 150, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
    // Drops the timer of an earlier press so that the wait starts over. With presses at 0 s and 20
    // s the bubble closes at 50 s; without this line the first timer would close it at 30 s.
    clearTimeout(timer.current);
    timer.current = setTimeout(close, HINT_VISIBLE_MS);
  };
  // Cancels a pending close on unmount, so the timer cannot start an animation or set state for a
  // hint that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The raised zIndex applies only while open, so that the bubble can draw over later siblings.
  // The icon row is 30 high (20 plus 5 padding on each side) and the bubble sits 40 from the far
  // edge, which leaves a gap of 10 that the 10-high pointer tail fills. The tail is a zero-size
  // view whose one coloured border forms the triangle, on the bottom edge when above is true and
  // on the top edge otherwise.
  return (
    <View style={{ zIndex: open ? 10 : 0 }}>
      <Pressable testID="hint-icon" accessibilityRole="button" accessibilityLabel="Info" onPress={show} style={{ padding: 5 }}>
        <AssetImage path={image} height={20} />
      </Pressable>
      {open ? (
        <Animated.View
          testID="hint-bubble"
          style={[
            {
              position: 'absolute',
              left: -15,
              width: 260,
              backgroundColor: '#ffffff',
              borderRadius: 12,
              elevation: 4,
              shadowColor: '#000',
              shadowOpacity: 0.2,
              shadowRadius: 4,
              paddingHorizontal: 15,
              paddingVertical: 10,
              opacity,
            },
            above ? { bottom: 40 } : { top: 40 },
          ]}
        >
          <Text style={AppStyle.grey14RegularTextStyle}>{text}</Text>
          {/* the pointer tail towards the icon */}
          <View
            style={[
              { position: 'absolute', left: 22, width: 0, height: 0, borderLeftWidth: 7.5, borderRightWidth: 7.5, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
              above ? { bottom: -10, borderTopWidth: 10, borderTopColor: '#ffffff' } : { top: -10, borderBottomWidth: 10, borderBottomColor: '#ffffff' },
            ]}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * With above true the bubble opens over the icon, otherwise under it; choose the side that has
 * room, as nothing here measures the screen.
 */
export function hintWidget(text: string, above: boolean) {
  return <Hint text={text} above={above} image="assets1/png_icons/i.png" />;
}

export function hintWidgetNew(text: string) {
  return <Hint text={text} above image="assets1/zentavo_3/info-circle.png" />;
}

// ---------- icon badges ----------

export function iconTile(path: string, { bgColor, height = 26 }: { bgColor?: Colour; height?: number } = {}) {
  // Padding and border count towards the given size, so the image gets what is left: at the
  // default 26 that is 26 - 2 * 4 - 2 * 1 = 16. A height of 10 or less leaves no room for the
  // image.
  return (
    <View
      style={{
        width: height,
        height,
        borderRadius: 50,
        backgroundColor: bgColor !== undefined ? cssColour(bgColor) : '#ffffff',
        borderWidth: 1,
        borderColor: argb(0xffeaeaea),
        padding: 4,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage path={path} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

export function iconDataTile(icon: GlyphName) {
  // No size is set, so the badge grows from its content: a glyph of 10 plus 4 padding on each
  // side. The alignSelf stops a column parent from stretching it.
  return (
    <View style={{ borderRadius: 50, backgroundColor: argb(0xff464646), padding: 4, alignSelf: 'flex-start' }}>
      <Glyph name={icon} size={10} color={argb(0xffcdcdcd)} />
    </View>
  );
}

/**
 * A component of its own because it calls a hook. The dispatch is optional: rendered without a
 * store, a tap skips the refresh and still opens the page.
 */
function NotificationIcon() {
  const dispatch = useOptionalDispatch();
  return (
    <Pressable
      testID="notification-icon"
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() => {
        // Refresh the in-app inbox first, then open it.
        dispatch?.({ type: 'GetCleverTapNotifications' });
        // Runs straight after the dispatch without waiting for its result, so the page can open
        // before refreshed notifications have arrived.
        push({ name: 'NotificationsPage' });
      }}
      style={{ width: 40, height: 40, borderRadius: 50, backgroundColor: '#ffffff', borderWidth: 1, borderColor: argb(0xffeaeaea), padding: 5 }}
    >
      <AssetImage path="assets1/png_icons/bell.png" style={{ width: '100%', height: '100%' }} />
    </Pressable>
  );
}

export function notificationIcon() {
  return <NotificationIcon />;
}

export function iconTileWithText() {
  return (
    <View style={{ height: 34, backgroundColor: argb(0xff333333), borderRadius: 25, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' }}>
      <Text style={[AppStyle.white12MediumTextStyle, { textAlign: 'center' }]}>Refer & Earn</Text>
    </View>
  );
}

export function iconTileWithExternalTextAndValue(text: string) {
  // The coin badge is positioned absolutely, so it adds nothing to the layout: the row is 34 high,
  // and the 40-high badge is centred on it with 3 overhanging above and below. The left padding of
  // 55 clears the 40-wide badge and leaves 15 before the text.
  return (
    <View style={{ justifyContent: 'center', alignSelf: 'flex-start' }}>
      <View style={{ height: 34, backgroundColor: argb(0xff333333), borderRadius: 25, paddingLeft: 55, paddingRight: 20, paddingVertical: 4, justifyContent: 'center' }}>
        <Text style={AppStyle.white12MediumTextStyle}>{text}</Text>
      </View>
      <View style={{ position: 'absolute', left: 0, width: 40, height: 40, borderRadius: 25, backgroundColor: argb(0xffa2e5df), padding: 10 }}>
        <AssetImage path="assets1/png_icons/coins.png" style={{ width: '100%', height: '100%' }} />
      </View>
    </View>
  );
}

// ---------- avatars ----------

export function getCircularAvatar(url: string | null | undefined, radius: number) {
  // The corner radius equals half the side, which gives a full circle: radius 25 makes a 50 by 50
  // picture.
  const size = { width: radius * 2, height: radius * 2, borderRadius: radius };
  // An absent address, or one that isAllowedServerUrl turns down, shows the bundled picture, and
  // no image request is made for it.
  if (!isAllowedServerUrl(url)) {
    return <Image testID="avatar-default" source={asset(DEFAULT_PROFILE)} style={size} />;
  }
  // The cache policy keeps the picture in memory and on disk, so an avatar shown again need not be
  // downloaded again.
  return <ExpoImage testID="avatar-network" source={{ uri: url }} cachePolicy="memory-disk" style={size} />;
}

/** A local file (its uri), or the default picture. */
export function getCircularAvatarForFile(file: { uri: string } | string | null | undefined) {
  // Accepts both a bare uri string and an object carrying one; null and undefined both end up as
  // undefined and take the default picture below.
  const uri = typeof file === 'string' ? file : file?.uri;
  const size = { width: 100, height: 100, borderRadius: 50 };
  if (!uri) return <Image testID="avatar-default" source={asset(DEFAULT_PROFILE)} style={size} />;
  return <Image testID="avatar-file" source={{ uri }} style={size} />;
}

// ---------- cards and tiles ----------

export function commonGreenCard(content: ReactNode) {
  return (
    <View style={{ backgroundColor: argb(0xffeff4f3), borderColor: argb(0xffeaeaea), borderWidth: 1, borderRadius: 10, padding: 10, marginVertical: 10 }}>
      {content}
    </View>
  );
}

/**
 * Every level is optional, so readers must chain through it and supply their own fallback, as
 * referralHistoryTile does.
 */
export interface ReferralTransaction {
  readonly points?: number;
  readonly createdAt?: string;
  readonly details?: { readonly referredTo?: { readonly firstName?: string } };
}

/**
 * Indexed from 0 while written months count from 1, hence the month - 1 at the lookup.
 */
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "22 May 2022" from the date as written (no zone conversion); empty when absent or unreadable. */
export function dayMonthYearText(text: string | null | undefined): string {
  // Anchored at the start only, so a time after the date is ignored: "2022-05-22T23:30:00Z" gives
  // "22 May 2022" on every device. Building a Date instead could shift the day by the local time
  // zone.
  const m = text ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!m) return '';
  const month = Number(m[2]);
  // Keeps the array lookup in range: month 00 or 13 gives an empty text instead of the word
  // "undefined".
  if (month < 1 || month > 12) return '';
  // Number drops the leading zero of the day, so "2022-05-02" becomes "2 May 2022".
  return `${Number(m[3])} ${SHORT_MONTHS[month - 1]} ${m[1]}`;
}

export function referralHistoryTile(_context: unknown, transaction: ReferralTransaction, detail: ReactElement) {
  const name = transaction.details?.referredTo?.firstName;
  // The caller builds the detail element up front, and a tap only hands it to the bottom sheet;
  // the sheet's result is not used. Missing points show as 0, a missing date leaves its line
  // empty, and a missing name drops the "by" line altogether.
  return (
    <Pressable
      testID="referral-history-tile"
      onPress={() => void showBottomSheet(detail, { height: 450 })}
      style={{
        backgroundColor: '#ffffff',
        borderRadius: 10,
        shadowColor: '#000000',
        shadowOpacity: 0.25,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 8,
        elevation: 3,
        paddingVertical: 10,
        paddingHorizontal: 10,
        margin: 10,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <View>
        <Text>
          <Text style={AppStyle.fullBlack24SemiBoldTextStyle}>{String(transaction.points ?? 0)}</Text>
          <Text style={AppStyle.fullBlack12RegularTextStyle}>{'\tearned'}</Text>
        </Text>
        <Text style={AppStyle.grey10RegularTextStyle}>{dayMonthYearText(transaction.createdAt)}</Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={AppStyle.green12MediumTextStyle}>Accepted</Text>
        {name ? <Text style={AppStyle.grey12RegularTextStyle}>{`by ${name}`}</Text> : null}
      </View>
    </Pressable>
  );
}

export function stackImageTile(active: boolean, colour: Colour, text: string, iconPath: string, size: Pick<ScaledSize, 'width'>, title: string) {
  // The background colour also picks the line limit: this one colour gets 5 lines, others 3. It is
  // recognised as the number 0xffffd4d5 or as the string "#ffd4d5" in either letter case, so
  // changing that shade at a caller also shortens the text shown.
  const lines = colour === 0xffffd4d5 || (typeof colour === 'string' && colour.toLowerCase() === '#ffd4d5') ? 5 : 3;
  // The top padding of 20 is half of the 40-high icon circle, so the circle sits half above the
  // card and half on it. Inside the circle, 40 - 2 * 5 padding - 2 * 4 margin leaves the 22 given
  // to the icon. The text takes 40% of the passed width, for example 156 of 390.
  return (
    <View style={{ marginRight: 10, paddingTop: 20 }}>
      <View
        style={{
          height: active ? 180 : 160,
          backgroundColor: cssColour(colour),
          borderRadius: 7,
          padding: 15,
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        <Text style={AppStyle.black16BoldTextStyle}>{title}</Text>
        <Text testID="stack-tile-text" numberOfLines={lines} style={[AppStyle.grey14RegularTextStyle, { textAlign: 'center', width: size.width * 0.4 }]}>
          {text}
        </Text>
      </View>
      <View style={{ position: 'absolute', top: 0, alignSelf: 'center', width: 40, height: 40, borderRadius: 50, backgroundColor: '#000000', padding: 5 }}>
        <AssetImage path={iconPath} height={22} tintColor="#ffffff" style={{ margin: 4 }} />
      </View>
    </View>
  );
}

/**
 * The shared body of roundTile and productTileRound. The icon fills what padding and border leave:
 * 90 - 2 * 25 - 2 * 1 = 38 for the former, 72 - 2 * 20 = 32 for the latter.
 */
function CircleTile({
  diameter,
  fill,
  bordered,
  padding,
  path,
  label,
  labelStyle,
  onPress,
}: {
  diameter: number;
  fill: string;
  bordered: boolean;
  padding: number;
  path: string;
  label: string;
  labelStyle: StyleProp<TextStyle>;
  onPress: Action;
}) {
  // The label is also part of the testID, so two tiles with the same label on one screen cannot be
  // told apart by it. The centring is placed after labelStyle and therefore wins over any
  // alignment given there.
  return (
    <Pressable testID={`round-tile:${label}`} accessibilityRole="button" onPress={onPress} style={{ alignItems: 'center' }}>
      <View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: 100,
          backgroundColor: fill,
          padding,
          borderWidth: bordered ? 1 : 0,
          borderColor: argb(0xffcacaca),
        }}
      >
        <AssetImage path={path} style={{ width: '100%', height: '100%' }} />
      </View>
      <View style={{ height: 5 }} />
      <Text numberOfLines={2} style={[labelStyle, { textAlign: 'center' }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A tap runs the tap action when given, else opens the page when given, else nothing. */
export function tileTap(onTap: Action | undefined | null, page: RouteTarget | undefined | null): Action {
  // Checked first, so when both are given the page is not opened; an action that should also
  // navigate has to do so itself.
  if (onTap) return onTap;
  if (page) return () => void push(page);
  // Returning a function that does nothing, rather than undefined, lets callers pass the result
  // straight on as onPress.
  return () => undefined;
}

export function roundTile(_context: unknown, path: string, onTap: Action | undefined | null, page: RouteTarget | undefined | null, label: string) {
  return <CircleTile diameter={90} fill="#ffffff" bordered padding={25} path={path} label={label} labelStyle={AppStyle.grey14MediumTextStyle} onPress={tileTap(onTap, page)} />;
}

export function productTileRound(
  colour: Colour,
  _context: unknown,
  path: string,
  page: RouteTarget | undefined | null,
  label: string,
  { onTap }: { onTap?: Action } = {},
) {
  return <CircleTile diameter={72} fill={cssColour(colour)} bordered={false} padding={20} path={path} label={label} labelStyle={AppStyle.grey12MediumTextStyle} onPress={tileTap(onTap, page)} />;
}

// ---------- bullet lines ----------

const isBlank = (t: string | null | undefined): t is null | undefined | '' => t === null || t === undefined || t === '';

export function bulletText(text: string | null | undefined) {
  // Blank means null, undefined or an empty string; a text of spaces still gets its bullet. The
  // zero-size box takes the place of the whole row, its vertical margin included, so a blank entry
  // leaves no gap in a list.
  if (isBlank(text)) return emptyBox();
  return (
    <View style={{ flexDirection: 'row', marginVertical: 5 }}>
      <AssetImage path="assets1/png_icons/bullet.png" height={14} style={{ marginTop: 4 }} />
      <View style={{ width: 10 }} />
      <Text numberOfLines={3} ellipsizeMode="tail" style={[AppStyle.fullBlack14MediumTextStyle, { flex: 1 }]}>
        {text}
      </Text>
    </View>
  );
}

export function bulletTextOneLine(text: string | null | undefined) {
  if (isBlank(text)) return emptyBox();
  // Limited to one line, so the bullet can be centred on the row; the versions with up to three
  // lines align to the top and push the bullet down by a margin to meet the first line.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 5 }}>
      <AssetImage path="assets1/png_icons/bullet.png" height={14} />
      <View style={{ width: 5 }} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[AppStyle.fullBlack14MediumTextStyle, { flex: 1 }]}>
        {text}
      </Text>
    </View>
  );
}

export function bulletTextWithColor(text: string | null | undefined) {
  if (isBlank(text)) return emptyBox();
  return (
    <View style={{ flexDirection: 'row', marginVertical: 5 }}>
      <View style={{ width: 7, height: 7, borderRadius: 4, backgroundColor: '#000000', marginTop: 6.8 }} />
      <View style={{ width: 18 }} />
      <Text numberOfLines={3} ellipsizeMode="tail" style={[AppStyle.fullBlack14RegularTextStyle, { flex: 1 }]}>
        {text}
      </Text>
    </View>
  );
}

export function customBulletText(text: string | null | undefined, style: StyleProp<TextStyle>) {
  if (isBlank(text)) return emptyBox();
  // The caller's style comes first and flex: 1 last, so the text keeps filling the row and wraps
  // within it whatever the style contains.
  return (
    <View style={{ flexDirection: 'row', marginVertical: 5 }}>
      <View style={{ width: 5, height: 5, borderRadius: 3, backgroundColor: argb(0xff111111), marginTop: 7 }} />
      <View style={{ width: 5 }} />
      <Text numberOfLines={3} ellipsizeMode="tail" style={[style, { flex: 1 }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The outer view is rendered even for a blank text. It keeps its half of the row, so in
 * bulletRowText a right-hand entry stays in the right column when the left one is empty.
 */
function HalfBullet({ text, testID }: { text: string | null | undefined; testID: string }) {
  return (
    <View testID={testID} style={{ flex: 1, flexDirection: 'row' }}>
      {isBlank(text) ? null : (
        <>
          <View style={{ width: 7, height: 7, borderRadius: 4, backgroundColor: argb(0xfff77546), marginTop: 6 }} />
          <View style={{ width: 5 }} />
          <Text style={[AppStyle.fullBlack12RegularTextStyle, { flex: 1 }]}>{text}</Text>
        </>
      )}
    </View>
  );
}

export function bulletRowText(left: string | null | undefined, right: string | null | undefined) {
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 5 }}>
      <HalfBullet testID="bullet-left" text={left} />
      <View style={{ width: 5 }} />
      <HalfBullet testID="bullet-right" text={right} />
    </View>
  );
}

export function buildRowOption(label: string, value: string | null | undefined) {
  // Label and value each take half the width, so values line up across stacked rows. A blank value
  // shows "-", while the text "0" is shown as it is.
  return (
    <View style={{ flexDirection: 'row', marginVertical: 6 }}>
      <Text style={[AppStyle.grey14RegularTextStyle, { flex: 1 }]}>{label}</Text>
      <Text style={[AppStyle.fullBlack14RegularTextStyle, { flex: 1 }]}>{isBlank(value) ? '-' : value}</Text>
    </View>
  );
}

export function toggle(label: string, value: boolean, onChange: (value: boolean) => void) {
  // The switch is controlled: onChange only reports the wanted state, and the caller must pass the
  // new value back in, or the switch returns to its old position.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 5 }}>
      <Text style={[AppStyle.fullBlack14RegularTextStyle, { flex: 1 }]}>{label}</Text>
      <Switch
        testID={`toggle:${label}`}
        value={value}
        onValueChange={onChange}
        style={{ transform: [{ scale: 0.7 }] }}
        trackColor={{ true: withOpacity(0xff725eff, 0.5), false: argb(0xffeff4f3) }}
        thumbColor={argb(0xff4f35ff)}
      />
    </View>
  );
}

/*
 * Shows display content as a horizontal pager that advances on a timer and can also be swiped. The
 * timer picks the next page, stores it for the dots and animates an offset whose listener scrolls
 * the list. Scroll events feed the real position back, so the next turn starts from where the list
 * stands. The model hears of views once on mount and of a click at every tap, before any link is
 * opened.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { unitIdOf, type DisplayContentLike, type NativeDisplayModel } from '../../connector/native_display/native_display_model';
import { isAllowedServerUrl } from '../../core/utils/server_address';
import { asset } from '../../core/values/assets';
import { openExternalUri } from './external_link';
import { slideBar } from './home_widgets';

export const DISPLAY_CARD_TURN_MS = 5000;
const PLACEHOLDER = 'assets/dummy_placeholder.jpg';

/** The next page of a self-advancing pager of n pages: one on, or back to the first after the last. */
export function nextDisplayPage(current: number, n: number): number {
  // With three pages this runs 0, 1, 2, 0. The comparison also returns 0 when there are no pages
  // or when current lies beyond a shortened list.
  return current < n - 1 ? current + 1 : 0;
}

/** The link a content item asks to open, or undefined when it asks for none. */
export function contentLink(content: DisplayContentLike | undefined): string | undefined {
  // Only a literal true counts. An item that claims a link but has no android text yields an empty
  // string, which callers must tell apart from undefined.
  if (content?.action?.hasUrl !== true) return undefined;
  return content.action.url?.android?.text ?? '';
}

function DisplayPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  // Used while the picture loads, after a load error, and instead of an address that
  // isAllowedServerUrl rejects, which is then not passed to Image.
  const placeholder = asset(PLACEHOLDER);
  return (
    <Image
      testID={`display-picture:${url}`}
      source={failed || !isAllowedServerUrl(url) ? placeholder : { uri: url }}
      placeholder={placeholder}
      contentFit="contain"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The engagement platform's home content as a picture pager that turns every five seconds. */
export function NativeDisplayCard({ contents, model }: { contents: readonly DisplayContentLike[]; model: NativeDisplayModel }) {
  // The width is also the page length: page i starts at i × width. A swipe that comes to rest at
  // 790 on a 400 wide screen gives 1.975, which rounds to page 2.
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const pager = useRef<FlatList<DisplayContentLike>>(null);
  // Lets the interval read the current page and count without depending on them. If they were
  // dependencies, each page change would restart the five seconds.
  const latest = useRef({ current, n: contents.length });
  useEffect(() => {
    latest.current = { current, n: contents.length };
  }, [current, contents.length]);

  // Reported once, when the card is made: each unit shown is reported by its own id, once.
  useEffect(() => {
    // The set merges items that share a unit, so two pictures of one unit make one report.
    const ids = new Set(contents.map((c) => unitIdOf(c, model)));
    ids.forEach((id) => model.viewedDisplayUnits(id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pager is moved by an animated offset: 350 ms to the next page, 10 ms back to the first.
  const [offset] = useState(() => new Animated.Value(0));
  // The last horizontal position reported by onScroll, whether a swipe or the animation caused it.
  const shown = useRef(0);
  useEffect(() => {
    // Each value is applied without the list's own animation, since the stream of values already
    // is the animation.
    const id = offset.addListener(({ value }) => pager.current?.scrollToOffset({ offset: value, animated: false }));
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    const timer = setInterval(() => {
      const { current: index, n } = latest.current;
      const next = nextDisplayPage(index, n);
      setCurrent(next);
      // An empty list has no page to move to, so the animation is skipped.
      if (n === 0) return;
      // Starts from the real position; otherwise the list would first jump back to where the
      // previous animation ended if the user had swiped since.
      offset.setValue(shown.current);
      // On a 400 wide screen, page 2 is at 800. The value is consumed by a JavaScript listener and
      // not by a native style, so the native driver is off.
      Animated.timing(offset, {
        toValue: next * width,
        duration: next === 0 ? 10 : 350,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start();
    }, DISPLAY_CARD_TURN_MS);
    // A new width replaces the interval, because the target offset is computed from the width
    // captured when it was set up.
    return () => clearInterval(timer);
  }, [width, offset]);

  const onTap = (content: DisplayContentLike) => {
    // Reported before the link is looked at, so items without a link count as clicked too.
    model.clickedDisplayUnits(unitIdOf(content, model));
    const link = contentLink(content);
    if (link !== undefined) void openExternalUri(link);
  };

  return (
    <View testID="NativeDisplayCard">
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        data={contents as DisplayContentLike[]}
        keyExtractor={(_, i) => String(i)}
        style={{ height: height * 0.22 }}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        scrollEventThrottle={16}
        onScroll={(e) => (shown.current = e.nativeEvent.contentOffset.x)}
        onMomentumScrollEnd={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / width))}
        renderItem={({ item, index }) => {
          // Without a picture address the page stays blank but keeps its size and can still be
          // tapped.
          const url = item.media?.url;
          return (
            <Pressable testID={`display-page-${index}`} onPress={() => onTap(item)} style={{ width, height: height * 0.22 }}>
              {url ? (
                <View style={styles.frame}>
                  <DisplayPicture url={url} />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      {contents.length >= 2 ? (
        <View style={styles.dots} testID="display-dots">
          {contents.map((_, i) => (
            <View key={i} testID={`display-dot-${i}`}>
              {slideBar(i === current, { activeColor: 0xff000000 })}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: 16, marginVertical: 10, borderRadius: 10, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});

/*
 * Shows four goal sections as planets on a turning ring and reports the section in front.
 * Gallery4D owns the ring and calls planet to draw each item; its callbacks feed back the front
 * index, the angles and whether the ring is at rest. From these, planetRole picks size and
 * opacity, and hiddenAt removes planets in part of the turn. At rest the item opposite the front
 * one is drawn as a separate small planet outside the ring.
 */
import { useState } from 'react';
import { Image, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { asset } from '../../../core/values/assets';
import { AssetImage } from '../../../global_widgets/app_image';
import { Gallery4D } from './gallery_4d';

export type DavoderSection = 'zaduvazu' | 'sprinter' | 'vedudoreredu' | 'zozodudav';
/**
 * The ring index selects from this list, titles and imageUrls alike, so their order must agree:
 * entry 1 is the short term section in each.
 */
export const DAVODER_SECTIONS: readonly DavoderSection[] = ['zaduvazu', 'sprinter', 'vedudoreredu', 'zozodudav'];

export const titles = ['SMART GOALS', 'SHORT TERM GOALS', 'MID TERM GOALS', 'LONG TERM GOALS'];
export const imageUrls = [
  'assets1/derurar_ozedu/dadarovuz.png',
  'assets1/derurar_ozedu/sprinter.png',
  'assets1/derurar_ozedu/vedudoreredu.png',
  'assets1/derurar_ozedu/zozodudav.png',
];

const white = (opacity: number, size: number): TextStyle => ({ color: `rgba(255,255,255,${opacity})`, fontSize: size, fontFamily: 'Regular', textAlign: 'center' });

export function planetContainer(size: number, image: string, title: string, style: TextStyle, tint?: string) {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        <Image source={asset(image)} style={{ width: size, height: size }} resizeMode="cover" />
        {tint ? <View style={{ position: 'absolute', inset: 0, backgroundColor: tint }} /> : null}
      </View>
      <View style={{ height: 16 }} />
      <Text numberOfLines={1} adjustsFontSizeToFit style={style}>
        {title}
      </Text>
    </View>
  );
}

/** Which role a planet plays on the ring and so how it is drawn. */
export function planetRole(j: number, current: number): 'current' | 'next' | 'second' | 'previous' {
  // Adding 4 before the remainder keeps it from going negative: item 0 with current 3 gives 1,
  // "next", where -3 % 4 would give -3 and no role.
  const offset = (j - current + 4) % 4;
  return (['current', 'next', 'second', 'previous'] as const)[offset];
}

export function hiddenAt(angle: number): boolean {
  // The quarter positions 0, 90, 180 and 270 lie outside this band, so it hides planets in
  // passing. In a turn to the right, an item leaving 0 goes through 336 down to 273 and reappears
  // at 272.
  return angle >= 273 && angle <= 336;
}

/** The horizon carousel at the top of the money map. */
export function GalaxyNavigation({ onSection }: { onSection: (section: DavoderSection) => void }) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // Starts true because the ring begins with item 0 already in front, so the small separate planet
  // shows at once.
  const [settled, setSettled] = useState(true);
  const [hidden, setHidden] = useState([false, false, false, false]);
  // Half the ring away from the front item, the same one planetRole calls "second".
  const second = (current + 2) % 4;

  const planet = (j: number) => {
    const role = planetRole(j, current);
    switch (role) {
      case 'current':
        return planetContainer(200, imageUrls[j], titles[j], white(1, 24));
      case 'next':
        if (hidden[j]) return null;
        // The sideways shift applies at rest; while the ring turns, the planet follows its ring
        // position exactly.
        return <View style={{ flex: 1, transform: [{ translateX: settled ? -30 : 0 }] }}>{planetContainer(130, imageUrls[j], titles[j], white(0.5, 14))}</View>;
      case 'second':
        // At rest the small planet below stands in for this item, so drawing it here too would
        // show it twice.
        if (hidden[j] || settled) return null;
        return planetContainer(80, imageUrls[j], titles[j], white(0.3, 10));
      default:
        return <View style={{ flex: 1, transform: [{ translateX: settled ? -150 : 0 }] }}>{planetContainer(140, imageUrls[j], titles[j], white(0.5, 16))}</View>;
    }
  };

  // The carousel is wider than the screen and starts left of it, which places the front planet
  // slightly right of the middle: 0.875 - 0.35 = 0.525 of the width, or 210 on a screen of 400.
  // The outer view clips what reaches beyond it.
  return (
    <View testID="GalaxyNavigation" style={{ height: 450, overflow: 'hidden', borderBottomLeftRadius: 10, borderBottomRightRadius: 10, backgroundColor: '#040020' }}>
      <Image source={asset('assets1/derurar_ozedu/davoder_stars.png')} style={{ position: 'absolute', width: '100%', height: 450 }} resizeMode="stretch" />
      <Text style={{ color: '#FFFFFF', fontFamily: 'Bold', fontSize: 26, textAlign: 'center', marginTop: 20 }}>Welcome to your Zadiror Idide Vor</Text>
      {settled ? (
        <View style={{ position: 'absolute', left: 75, bottom: 100, width: 70, height: 100 }}>{planetContainer(70, imageUrls[second], titles[second], white(0.2, 8), 'rgba(0,0,0,0.6)')}</View>
      ) : null}
      <View pointerEvents="none" style={{ position: 'absolute', left: -305, bottom: -25, width: 425, height: 430 }}>
        <AssetImage path="assets1/derurar_ozedu/financial_wellness.png" width={425} height={430} />
      </View>
      <View pointerEvents="none" style={{ position: 'absolute', left: 10, bottom: 90, width: 24, height: 200, justifyContent: 'center' }}>
        <Text style={{ color: '#FFFFFF', fontFamily: 'SemiBold', fontSize: 20, width: 200, marginLeft: -88, transform: [{ rotate: '90deg' }] }}>Financial Wellness</Text>
      </View>
      <View style={{ position: 'absolute', top: 80, left: 0, width, height: 300 }}>
        <View style={{ position: 'absolute', left: -0.35 * width, top: 70, width: 1.8 * width }}>
          <Gallery4D
            itemCount={4}
            width={1.75 * width}
            itemBuilder={planet}
            onCurrentIndexChanged={(i) => {
              // Called on each step that has an item in front, not just on a change, so onSection
              // can receive the same section repeatedly.
              setCurrent(i);
              onSection(DAVODER_SECTIONS[i]);
            }}
            onItemAngle={(j, angle) =>
              setHidden((h) => {
                const flag = hiddenAt(angle);
                // Angles arrive for all the items on each step; returning the same array lets
                // React skip the update when nothing changed.
                if (h[j] === flag) return h;
                // Copied because React compares state by identity and would miss a change made in
                // place.
                const next = [...h];
                next[j] = flag;
                return next;
              })
            }
            onSettledChanged={setSettled}
          />
        </View>
      </View>
    </View>
  );
}

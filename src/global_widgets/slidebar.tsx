import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { argb } from '../core/theme/colors';

function SlideDot({ active, activeColor }: { active: boolean; activeColor: number }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const shown = useRef(active);
  useEffect(() => {
    // Animate only real changes; a new dot starts in its final look.
    if (shown.current === active) return;
    shown.current = active;
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [active, progress]);
  return (
    <Animated.View
      testID={active ? 'slide-dot-active' : 'slide-dot'}
      style={{
        height: 8,
        margin: 4,
        borderRadius: 12,
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 20] }),
        backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [argb(0xff999999), argb(activeColor)] }),
      }}
    />
  );
}

/** One page dot of a carousel: wide and coloured while active. */
export function slideBar(active: boolean, { activeColor = 0xff333333 }: { activeColor?: number } = {}) {
  return <SlideDot active={active} activeColor={activeColor} />;
}

/*
 * Draws the tab glyphs as vector shapes in a 24 by 24 grid, scaled to the requested size. The
 * selected flag decides between a filled and an outlined shape, and the caller supplies the colour
 * for both.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** One glyph per tab, drawn filled while the tab is selected and outlined otherwise. */
// Details drawn on a filled glyph take the bar's blue, so they show on the white fill.
const INNER = '#311CC2';

/**
 * A new name also needs a shape in TabIcon: the conditions there are independent, so a name
 * without one compiles and draws an empty glyph.
 */
export type TabIconName = 'home' | 'goals' | 'expenses' | 'vad' | 'products' | 'explore';

export function TabIcon({ name, selected, color, size = 24 }: { name: TabIconName; selected: boolean; color: string; size?: number }) {
  const fill = selected ? color : 'none';
  // Outline and fill share one colour, so an inner detail in that colour would vanish on a filled
  // glyph. The stroke width is in grid units and grows with size: 1.8 at 24, 3.6 at 48.
  const common = { stroke: color, strokeWidth: 1.8, fill, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-icon-${name}-${selected ? 'filled' : 'outlined'}`}>
      {name === 'home' && <Path d="M3 11 L12 3 L21 11 V21 H14 V15 H10 V21 H3 Z" {...common} />}
      {name === 'goals' && (
        <>
          <Circle cx={12} cy={12} r={9} {...common} />
          <Circle cx={12} cy={12} r={4} stroke={selected ? INNER : color} strokeWidth={1.8} fill="none" />
        </>
      )}
      {name === 'expenses' && (
        <>
          <Rect x={3} y={6} width={18} height={13} rx={2} {...common} />
          <Path d="M15 12 H21" stroke={selected ? INNER : color} strokeWidth={1.8} />
        </>
      )}
      {name === 'vad' && <Path d="M3 6 L9 3 L15 6 L21 3 V18 L15 21 L9 18 L3 21 Z" {...common} />}
      {name === 'products' && <Path d="M5 8 H19 L18 21 H6 Z M9 8 V6 A3 3 0 0 1 15 6 V8" {...common} />}
      {name === 'explore' && (
        <>
          <Circle cx={12} cy={12} r={9} {...common} />
          <Path d="M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z" fill={selected ? INNER : color} />
        </>
      )}
    </Svg>
  );
}

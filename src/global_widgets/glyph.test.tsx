/*
 * Checks the glyph tables against the icon set and the font cut for the browser, then the drawn
 * component. The first three tests form a chain: the code points equal the set's own, the glyph
 * map uses only names that have a code point, and the cut font holds those code points. The last
 * test renders the component and looks at the character, colour and hidden state that result.
 */
import '../../scripts/node_text_decoder';

import IONICONS_MAP from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { render, screen } from '@testing-library/react-native';

import { cutFace, fontCodePoints, webFaces } from '../../scripts/web_fonts';
import { Glyph, GLYPHS, IONICONS_CODES } from './glyph';
import { ICON_FONT_FAMILY } from './glyph_map';

test("the app's glyph code points are the icon set's own", () => {
  expect(Object.entries(IONICONS_CODES).filter(([name, code]) => (IONICONS_MAP as Record<string, number>)[name] !== code)).toEqual([]);
});

test('every glyph, outlined and filled, is one the app knows the code point of', () => {
  const names = Object.values(GLYPHS).flat();
  expect(names.filter((n) => !(n in IONICONS_CODES))).toEqual([]);
});

test("the browser's cut of the icon font holds every glyph of the map, outlined and filled", async () => {
  const icons = webFaces().find((f) => f.family === ICON_FONT_FAMILY)!;
  const held = fontCodePoints((await cutFace(icons, 'sfnt')).font);
  const missing = Object.values(GLYPHS)
    .flat()
    .filter((name) => !held.has(IONICONS_CODES[name]));
  expect(missing).toEqual([]);
  // The Set counts a code point once even if two names share it. A cut that kept the whole icon
  // set would pass the check above but fail here.
  expect(held.size).toBe(new Set(Object.values(IONICONS_CODES)).size);
});

test.each([
  [false, 'trash-outline'],
  [true, 'trash'],
])('filled %s draws the %s glyph in the given colour', async (filled, icon) => {
  render(<Glyph name="delete" filled={filled} color="#F55252" testID="g" />);
  // the set draws an empty text until its font is in
  // A glyph is no word a screen reader could say: the control or text around it speaks.
  const g = await screen.findByTestId('g', { includeHiddenElements: true });
  expect(g.props['aria-hidden']).toBe(true);
  // The children may be one value or an array, so both are flattened first. Unfilled "delete"
  // gives 'trash-outline', hence the character 0xf5f6; filled gives 'trash', 0xf5f2.
  expect([g.props.children].flat()[0]).toBe(String.fromCodePoint(IONICONS_CODES[icon as keyof typeof IONICONS_CODES]));
  expect([g.props.style].flat(3)).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#F55252' })]));
});

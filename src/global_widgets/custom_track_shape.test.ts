/*
 * Checks the track rectangle: full box width, shifted by the offset and centred vertically, as in
 * 5 + (48 - 4) / 2 = 27.
 */
import { CustomTrackShape } from './custom_track_shape';

const shape = new CustomTrackShape();

test.each([
  ['at an offset', { x: 10, y: 5 }, { left: 10, top: 27, width: 300, height: 4 }],
  ['without an offset', undefined, { left: 0, top: 22, width: 300, height: 4 }],
])('the track spans the whole box %s, centred in its height', (_name, offset, rect) => {
  expect(shape.getPreferredRect({ width: 300, height: 48 }, { trackHeight: 4 }, { offset })).toEqual(rect);
});

test('a disabled slider keeps the same track', () => {
  // isEnabled does not enter the calculation, so the top is simply (48 - 10) / 2 = 19.
  expect(shape.getPreferredRect({ width: 300, height: 48 }, { trackHeight: 10 }, { isEnabled: false })).toEqual({ left: 0, top: 19, width: 300, height: 10 });
});

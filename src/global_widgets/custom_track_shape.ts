/**
 * The full-width slider track: unlike the usual track it leaves no room at its ends for the
 * thumb, so the track runs the whole width of the slider, centred in its height.
 */
export interface TrackRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface SliderTheme {
  /** The track's thickness; the shape has no height of its own. */
  trackHeight: number;
}

export class CustomTrackShape {
  getPreferredRect(
    parentBox: { width: number; height: number },
    sliderTheme: SliderTheme,
    { offset = { x: 0, y: 0 } }: { offset?: { x: number; y: number }; isEnabled?: boolean } = {},
  ): TrackRect {
    const height = sliderTheme.trackHeight;
    return { left: offset.x, top: offset.y + (parentBox.height - height) / 2, width: parentBox.width, height };
  }
}

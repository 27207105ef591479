/**
 * The props of a scrolling row whose cards hold nothing that takes the focus: the row itself
 * takes it, named, so that a keyboard can reach it and scroll it with the arrow keys.
 */
export function keyboardScrollable(label: string) {
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}

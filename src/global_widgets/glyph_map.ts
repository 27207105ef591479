/**
 * The app's glyph map: which glyphs of the Ionicons set it draws, and by which code points. Plain
 * data: the glyph component reads it, and so does the web build, which cuts the icon font to
 * these glyphs (scripts/web_fonts.ts).
 */
/**
 * The glyphs of the Ionicons set that the app draws, by the set's own names and code points. The
 * set's full map (some 1,300 names, 30 KiB) would be part of every screen's first download.
 * Devices draw them from the set's own font file, the browser from a cut of it that holds these
 * glyphs alone. A test holds these code points to the set's map and to the cut font.
 */
export const IONICONS_CODES = {
  'add': 0xf103,
  'arrow-back': 0xf127,
  'arrow-down': 0xf12d,
  'arrow-forward': 0xf133,
  'arrow-undo': 0xf13f,
  'arrow-up': 0xf145,
  'calendar': 0xf1cf,
  'calendar-outline': 0xf1d6,
  'camera': 0xf1db,
  'camera-outline': 0xf1dc,
  'caret-down': 0xf1f0,
  'caret-up': 0xf1fc,
  'checkmark': 0xf21d,
  'checkmark-circle': 0xf21e,
  'checkmark-circle-outline': 0xf21f,
  'chevron-back': 0xf229,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'close': 0xf24a,
  'copy': 0xf28f,
  'copy-outline': 0xf290,
  'create': 0xf292,
  'create-outline': 0xf293,
  'document-text': 0xf2b3,
  'document-text-outline': 0xf2b4,
  'ellipse': 0xf2cb,
  'eye': 0xf2e6,
  'eye-outline': 0xf2ea,
  'information-circle': 0xf398,
  'information-circle-outline': 0xf399,
  'list': 0xf3bb,
  'list-outline': 0xf3bf,
  'mail': 0xf430,
  'mail-outline': 0xf434,
  'pricetag': 0xf4ea,
  'pricetag-outline': 0xf4eb,
  'receipt': 0xf50e,
  'receipt-outline': 0xf50f,
  'refresh': 0xf514,
  'search': 0xf55f,
  'search-outline': 0xf563,
  'send': 0xf565,
  'settings': 0xf56b,
  'settings-outline': 0xf56c,
  'share-social': 0xf574,
  'share-social-outline': 0xf575,
  'swap-vertical': 0xf5b3,
  'thumbs-down': 0xf5d1,
  'thumbs-down-outline': 0xf5d2,
  'thumbs-up': 0xf5d4,
  'thumbs-up-outline': 0xf5d5,
  'time': 0xf5dd,
  'time-outline': 0xf5de,
  'trash': 0xf5f2,
  'trash-outline': 0xf5f6,
} as const;

export type IconName = keyof typeof IONICONS_CODES;

/** The family the icon font is registered under, on devices and in the page's font rules. */
export const ICON_FONT_FAMILY = 'ionicons';

/**
 * The app's icons, from one maintained icon set drawn as a font, so they look the same on every
 * platform whatever emoji font the device has, and take the colour they are given. Where the
 * design shows an icon in two states, `filled` picks the solid form over the outlined one.
 */
export const GLYPHS = {
  close: ['close', 'close'],
  back: ['arrow-back', 'arrow-back'],
  chevronBack: ['chevron-back', 'chevron-back'],
  chevronForward: ['chevron-forward', 'chevron-forward'],
  forwardArrow: ['arrow-forward', 'arrow-forward'],
  check: ['checkmark', 'checkmark'],
  checkCircle: ['checkmark-circle-outline', 'checkmark-circle'],
  plus: ['add', 'add'],
  arrowDown: ['caret-down', 'caret-down'],
  caretUp: ['caret-up', 'caret-up'],
  sort: ['swap-vertical', 'swap-vertical'],
  doubleDown: ['chevron-down', 'chevron-down'],
  edit: ['create-outline', 'create'],
  delete: ['trash-outline', 'trash'],
  calendar: ['calendar-outline', 'calendar'],
  clock: ['time-outline', 'time'],
  tag: ['pricetag-outline', 'pricetag'],
  camera: ['camera-outline', 'camera'],
  receipt: ['receipt-outline', 'receipt'],
  fileCopy: ['document-text-outline', 'document-text'],
  arrowUp: ['arrow-up', 'arrow-up'],
  arrowDownThin: ['arrow-down', 'arrow-down'],
  info: ['information-circle-outline', 'information-circle'],
  share: ['share-social-outline', 'share-social'],
  copy: ['copy-outline', 'copy'],
  search: ['search-outline', 'search'],
  mail: ['mail-outline', 'mail'],
  list: ['list-outline', 'list'],
  settings: ['settings-outline', 'settings'],
  eye: ['eye-outline', 'eye'],
  dot: ['ellipse', 'ellipse'],
  reversed: ['arrow-undo', 'arrow-undo'],
  refresh: ['refresh', 'refresh'],
  send: ['send', 'send'],
  thumbsUp: ['thumbs-up-outline', 'thumbs-up'],
  thumbsDown: ['thumbs-down-outline', 'thumbs-down'],
} as const satisfies Record<string, readonly [IconName, IconName]>;

export type GlyphName = keyof typeof GLYPHS;

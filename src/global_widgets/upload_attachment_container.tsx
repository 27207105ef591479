/*
 * Draws the rows of a document upload flow: a general upload card, a row for one requested
 * document, and the row for a document already attached. They hold no state and do no file work;
 * taps go to the callbacks, and the parent decides which row to show.
 */
import { Pressable, Text, View } from 'react-native';

import { AppStyle } from '../core/theme/app_style';
import { argb } from '../core/theme/colors';

import { AssetImage } from './app_image';
import { Glyph } from './glyph';

type Action = () => void;

/** The "Upload Document" card that opens the photo-or-file chooser. */
export function UploadAttachmentContainer({ onTap }: { onTap: Action }) {
  // The whole card is the touch target, not just the arrow. The formats named in it are text only,
  // so the code behind onTap has to enforce them.
  return (
    <Pressable
      testID="upload-document"
      accessibilityRole="button"
      onPress={onTap}
      style={{ backgroundColor: argb(0xffeff4f3), borderRadius: 10, paddingVertical: 15, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}
    >
      <AssetImage path="assets1/png_icons/doc.png" height={28} />
      <View>
        <Text style={AppStyle.fullBlack16BoldTextStyle}>Upload Document</Text>
        <Text style={AppStyle.grey12RegularTextStyle}>File formats-JPEG,PDF and PNG</Text>
      </View>
      <Glyph name="forwardArrow" size={15} />
    </Pressable>
  );
}

/** One document the KYC document screen asks for. */
export function MFUploadAttachment({ onTap, subtitle, title, iconAsset }: { onTap: Action; subtitle: string; title: string; iconAsset: string }) {
  // The title is part of the testID, so titles should differ within a screen. The text column
  // takes the spare width, which makes long titles wrap and keeps the arrow at the right edge.
  return (
    <Pressable
      testID={`mf-upload:${title}`}
      accessibilityRole="button"
      onPress={onTap}
      style={{ backgroundColor: argb(0xfff1f3ff), borderRadius: 10, padding: 16, flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ width: 4 }} />
      <AssetImage path={iconAsset} width={36} height={36} />
      <View style={{ width: 16 }} />
      <View style={{ flex: 1 }}>
        <Text style={AppStyle.fullBlack16BoldTextStyle}>{title}</Text>
        <View style={{ height: 7 }} />
        <Text style={AppStyle.grey12RegularTextStyle}>{subtitle}</Text>
      </View>
      <View style={{ width: 15 }} />
      <Glyph name="forwardArrow" size={16} />
      <View style={{ width: 8 }} />
    </Pressable>
  );
}

/** The row that replaces an `MFUploadAttachment` once its document is attached; only the delete button reacts. */
export function AttachedTile({ iconAsset, fileLabel, onDelete }: { iconAsset: string; fileLabel: string; onDelete: Action }) {
  // Background and icon size match MFUploadAttachment, so the swap keeps the look. The tick sits
  // inside the Text and so follows the last word when a long label wraps; the explicit spaces are
  // needed because JSX drops whitespace around line breaks. onDelete runs on the first tap, so any
  // confirmation is up to the caller.
  return (
    <View style={{ backgroundColor: argb(0xfff1f3ff), borderRadius: 10, paddingHorizontal: 16, paddingVertical: 20, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 4 }} />
      <AssetImage path={iconAsset} width={36} height={36} />
      <View style={{ width: 16 }} />
      <Text style={[AppStyle.fullBlack16BoldTextStyle, { flex: 1 }]}>
        {fileLabel}
        {'  '}
        <Glyph name="checkCircle" filled size={16} color={argb(0xff08b824)} />
      </Text>
      <View style={{ width: 10 }} />
      <Pressable
        testID="attached-delete"
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={onDelete}
        style={{ width: 55, height: 55, borderRadius: 10, backgroundColor: argb(0xffffe5e5), alignItems: 'center', justifyContent: 'center' }}
      >
        <Glyph name="close" size={20} color={argb(0xffff0000)} />
      </Pressable>
      <View style={{ width: 8 }} />
    </View>
  );
}

import { captionFor } from '../core/values/asset_captions';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  height?: number;
  width?: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * The words a screen reader reads for the picture, where the screen knows better than the
   * picture's caption: `''` hides a captioned picture whose words the control around it already
   * says.
   */
  label?: string;
}

/**
 * What assistive technology is told about a picture: an image named by its words when it has
 * some (its own label, else the caption drawn on it), else nothing at all. A picture's file path
 * is never a name: a picture without words only repeats what the text beside it says, and a
 * control whose only content is such a picture is named by the control itself.
 */
export function pictureAccessibility(path: string, label?: string): { role: 'img'; 'aria-label': string } | { 'aria-hidden': true } {
  const words = label ?? captionFor(path);
  return words ? { role: 'img', 'aria-label': words } : { 'aria-hidden': true };
}

/** One of the app's own pictures, fitted into the given box and labelled as `pictureAccessibility` says. */
export function Picture({ source, path, height, width, tintColor, style, testID, label }: PictureProps & { source: ImageSourcePropType; path: string }) {
  return (
    <Image
      testID={testID ?? path}
      {...pictureAccessibility(path, label)}
      source={source}
      resizeMode="contain"
      style={[{ height, width: width ?? height, tintColor }, style]}
    />
  );
}

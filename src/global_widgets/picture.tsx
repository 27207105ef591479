import { captionFor } from '../core/values/asset_captions';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  height?: number;
  width?: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** One of the app's own pictures, fitted into the given box and labelled by its caption, or else its asset path. */
export function Picture({ source, path, height, width, tintColor, style, testID }: PictureProps & { source: ImageSourcePropType; path: string }) {
  return (
    <Image
      testID={testID ?? path}
      accessibilityLabel={captionFor(path) ?? path}
      source={source}
      resizeMode="contain"
      style={[{ height, width: width ?? height, tintColor }, style]}
    />
  );
}

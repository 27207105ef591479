import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  height?: number;
  width?: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** One of the app's own pictures, fitted into the given box and labelled by its asset path. */
export function Picture({ source, path, height, width, tintColor, style, testID }: PictureProps & { source: ImageSourcePropType; path: string }) {
  return (
    <Image
      testID={testID ?? path}
      accessibilityLabel={path}
      source={source}
      resizeMode="contain"
      style={[{ height, width: width ?? height, tintColor }, style]}
    />
  );
}

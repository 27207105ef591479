import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { asset } from '../core/values/assets';

/** An image of the app's own assets, by the path the assets index knows it under. */
export function AssetImage({
  path,
  height,
  width,
  tintColor,
  style,
  testID,
}: {
  path: string;
  height?: number;
  width?: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const source = asset(path);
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

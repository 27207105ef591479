import { View } from 'react-native';

/** A fixed gap in a column (height) or a row (width). */
export function Space({ h, w }: { h?: number; w?: number }) {
  return <View style={{ height: h, width: w }} />;
}

/** A flexible gap of the given weight. */
export function Flex({ weight = 1 }: { weight?: number }) {
  return <View style={{ flex: weight }} />;
}

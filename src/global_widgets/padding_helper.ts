import type { ViewStyle } from 'react-native';

/** Edge insets as React Native padding styles. */
export const PaddingHelper = {
  fromAll: (value: number): ViewStyle => ({ paddingLeft: value, paddingTop: value, paddingRight: value, paddingBottom: value }),
  /** The vertical inset is always 15. */
  fromSymmetric: (horizontal: number): ViewStyle => ({ paddingLeft: horizontal, paddingRight: horizontal, paddingTop: 15, paddingBottom: 15 }),
  fromOnly: (left: number, top: number, right: number, bottom: number): ViewStyle => ({
    paddingLeft: left,
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
  }),
};

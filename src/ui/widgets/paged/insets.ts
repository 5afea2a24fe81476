import type { ViewStyle } from 'react-native';

/** Inner padding of a scrolling list, as style keys (start and end follow the writing direction). */
export type Insets = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingStart'
  | 'paddingEnd'
  | 'paddingHorizontal'
  | 'paddingVertical'
>;

export const defaultListPadding: Insets = { padding: 10 };

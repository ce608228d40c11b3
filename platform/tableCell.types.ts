import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type TableCellProps = {
  /** The cell's box: its width, fill and borders. */
  boxStyle: StyleProp<ViewStyle>;
  /** The text's look. */
  textStyle: StyleProp<TextStyle>;
  children: ReactNode;
};

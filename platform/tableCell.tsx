import { StyleSheet, Text, View } from 'react-native';

import type { TableCellProps } from './tableCell.types';

/**
 * One cell of a table, its text centred both ways. A phone's text cannot centre itself
 * vertically (iOS has no such style), so the text sits in a box that centres it.
 */
export function TableCell({ boxStyle, textStyle, children }: TableCellProps) {
  return (
    <View style={[styles.box, boxStyle]}>
      <Text style={textStyle}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});

import { StyleSheet, Text } from 'react-native';

import type { TableCellProps } from './tableCell.types';

/**
 * One cell of a table, its text centred both ways. In a browser the text's own element can
 * be the box and centre its text (as a flex container), so a cell is one element, not two:
 * Home draws hundreds of cells, and each element costs memory and layout time.
 */
export function TableCell({ boxStyle, textStyle, children }: TableCellProps) {
  return <Text style={[textStyle, styles.box, boxStyle]}>{children}</Text>;
}

const styles = StyleSheet.create({
  box: { display: 'flex', justifyContent: 'center', alignItems: 'center' },
});

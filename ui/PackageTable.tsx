import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { PackageEntry } from '../catalogue/types';
import { TableCell } from '../platform/tableCell';
import { colors } from '../platform/theme';

type Percent = `${number}%`;

type Props = {
  entry: PackageEntry;
  /** Fill of the label column: the operator's colour. */
  color: string;
  height: number;
  labelWidth: Percent;
  valueWidth: Percent;
};

type Field = Exclude<
  keyof PackageEntry,
  'title' | 'slogan' | 'discription' | 'price' | 'sub_code'
>;

type Row = { label: string; field: Field; small: boolean };

const UPPER_ROWS: readonly Row[] = [
  { label: 'Free Mbs', field: 'free_mbs', small: true },
  { label: 'Social Mbs', field: 'free_mbs_social', small: true },
  { label: 'On-Net-Mints', field: 'free_on_net_min', small: false },
  { label: 'Off-Net-Mints', field: 'free_off_net_min', small: false },
];

const LOWER_ROWS: readonly Row[] = [
  { label: 'Free Sms', field: 'free_sms', small: false },
  { label: 'Validity', field: 'validity', small: false },
];

type CellStyle = StyleProp<ViewStyle>;

function TableRow({
  row,
  entry,
  rowStyle,
  labelStyle,
  valueStyle,
}: {
  row: Row;
  entry: PackageEntry;
  rowStyle: CellStyle;
  labelStyle: CellStyle;
  valueStyle: CellStyle;
}) {
  return (
    <View style={rowStyle}>
      <TableCell boxStyle={labelStyle} textStyle={styles.label}>
        {row.label}
      </TableCell>
      <TableCell boxStyle={valueStyle} textStyle={row.small ? styles.smallValue : styles.value}>
        {entry[row.field]}
      </TableCell>
    </View>
  );
}

/**
 * The package's allowances as a two-column table: labels on the operator's colour,
 * values on white. The upper rows (data and minutes) share 60% of the height, the
 * lower ones (SMS, validity, price) 40%.
 */
export const PackageTable = memo(function PackageTable({
  entry,
  color,
  height,
  labelWidth,
  valueWidth,
}: Props) {
  const boxStyle = useMemo(() => [styles.box, { height }], [height]);
  const labelStyle = useMemo(
    () => [styles.labelCell, { width: labelWidth, backgroundColor: color }],
    [labelWidth, color],
  );
  const lastLabelStyle = useMemo(() => [labelStyle, styles.lastLabelCell], [labelStyle]);
  const valueStyle = useMemo(() => [styles.valueCell, { width: valueWidth }], [valueWidth]);

  const tableRow = (row: Row, rowStyle: CellStyle) => (
    <TableRow
      key={row.field}
      row={row}
      entry={entry}
      rowStyle={rowStyle}
      labelStyle={labelStyle}
      valueStyle={valueStyle}
    />
  );

  // One box and its rows: every element less counts, as Home draws dozens of these.
  return (
    <View style={boxStyle}>
      {UPPER_ROWS.map((row) => tableRow(row, styles.upperRow))}
      {LOWER_ROWS.map((row) => tableRow(row, styles.lowerRow))}
      <View style={styles.lowerRow}>
        <TableCell boxStyle={lastLabelStyle} textStyle={styles.label}>
          Price
        </TableCell>
        <TableCell boxStyle={valueStyle} textStyle={styles.priceUnit}>
          {/* one run of text, so "Rs " and the price sit on one baseline */}
          <Text>
            {'Rs '}
            <Text style={styles.price}>{entry.price}</Text>
          </Text>
        </TableCell>
      </View>
    </View>
  );
});

const RADIUS = 10;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: RADIUS, overflow: 'hidden' },
  // four upper rows in 60% of the height, three lower ones in 40%
  upperRow: { flex: 6 / 4, flexDirection: 'row' },
  lowerRow: { flex: 4 / 3, flexDirection: 'row' },
  labelCell: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.white,
    paddingHorizontal: 2,
  },
  lastLabelCell: { borderBottomWidth: 0 },
  valueCell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    paddingHorizontal: 2,
  },
  label: { color: colors.white, textAlign: 'center', fontSize: 12 },
  smallValue: { color: colors.black, textAlign: 'center', fontSize: 10 },
  value: { color: colors.black, textAlign: 'center', fontSize: 12 },
  priceUnit: { color: colors.black, textAlign: 'center', fontSize: 12, fontWeight: 'bold' },
  price: { color: colors.price, fontSize: 18, fontWeight: 'bold' },
});

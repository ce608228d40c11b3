import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { PackageEntry } from '../catalogue/types';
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
  labelStyle,
  valueStyle,
}: {
  row: Row;
  entry: PackageEntry;
  labelStyle: CellStyle;
  valueStyle: CellStyle;
}) {
  return (
    <View style={styles.row}>
      <View style={labelStyle}>
        <Text style={styles.label}>{row.label}</Text>
      </View>
      <View style={valueStyle}>
        <Text style={row.small ? styles.smallValue : styles.value}>{entry[row.field]}</Text>
      </View>
    </View>
  );
}

/**
 * The package's allowances as a two-column table: labels on the operator's colour,
 * values on white. The upper block (data and minutes) takes 60% of the height, the
 * lower block (SMS, validity, price) 40%.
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

  const tableRow = (row: Row) => (
    <TableRow key={row.field} row={row} entry={entry} labelStyle={labelStyle} valueStyle={valueStyle} />
  );

  return (
    <View style={boxStyle}>
      <View style={styles.table}>
        <View style={styles.upper}>
          {UPPER_ROWS.map(tableRow)}
        </View>
        <View style={styles.lower}>
          {LOWER_ROWS.map(tableRow)}
          <View style={styles.row}>
            <View style={lastLabelStyle}>
              <Text style={styles.label}>Price</Text>
            </View>
            <View style={valueStyle}>
              <Text style={styles.priceUnit}>
                {'Rs '}
                <Text style={styles.price}>{entry.price}</Text>
              </Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
});

const RADIUS = 10;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: RADIUS },
  table: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  upper: { flex: 6 },
  lower: { flex: 4 },
  row: { flex: 1, flexDirection: 'row' },
  labelCell: {
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.white,
    paddingHorizontal: 2,
  },
  lastLabelCell: { borderBottomWidth: 0 },
  valueCell: {
    justifyContent: 'center',
    alignItems: 'center',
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

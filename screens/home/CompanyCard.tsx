import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CompanyEntry } from '../../catalogue/types';
import { colors } from '../../platform/theme';

type Props = { entry: CompanyEntry; color: string };

/** One operator in Home's company strip, filled with the selected operator's colour. */
export const CompanyCard = memo(function CompanyCard({ entry, color }: Props) {
  return (
    <View style={styles.outer}>
      <View style={[styles.card, { backgroundColor: color }]}>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.slogan}>{entry.discription}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center' },
  card: {
    height: '90%',
    marginHorizontal: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontSize: 26, fontWeight: '700' },
  slogan: { color: colors.white, fontSize: 14, writingDirection: 'rtl', marginTop: 2 },
});

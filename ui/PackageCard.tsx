import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PackageEntry } from '../catalogue/types';
import { colors } from '../platform/theme';
import { PackageTable } from './PackageTable';

type Props = {
  entry: PackageEntry;
  variant: 'home' | 'others';
  /** The operator's colour, filling the table's label column. */
  color: string;
  onDetails: (entry: PackageEntry) => void;
};

const TABLE_HEIGHT = 220;

/**
 * One package as a card: its title, slogan, allowance table and a "Details" link. The
 * whole card opens the details as well. Home shows these in its carousel, the Others
 * screen in a list.
 *
 * The card's button and the "Details" button are siblings on a pressable surface that is
 * not itself announced: a button inside a button is invalid on the web.
 */
export const PackageCard = memo(function PackageCard({ entry, variant, color, onDetails }: Props) {
  const openDetails = useCallback(() => onDetails(entry), [onDetails, entry]);
  const home = variant === 'home';

  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={openDetails}
      style={home ? styles.homeCard : styles.othersCard}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={entry.title} onPress={openDetails}>
        <Text style={home ? styles.homeTitle : styles.othersTitle}>{entry.title}</Text>
        <Text style={styles.slogan}>{entry.slogan}</Text>
        <PackageTable
          entry={entry}
          color={color}
          height={TABLE_HEIGHT}
          labelWidth={home ? '35%' : '40%'}
          valueWidth={home ? '65%' : '60%'}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Details"
        onPress={openDetails}
        hitSlop={8}
        style={styles.detailsLink}
      >
        <Text style={styles.detailsText}>Details</Text>
      </Pressable>
    </Pressable>
  );
});

const card = {
  minHeight: 300,
  justifyContent: 'center',
  borderRadius: 12,
  paddingHorizontal: 10,
  paddingVertical: 8,
} as const;

const styles = StyleSheet.create({
  homeCard: { ...card, backgroundColor: colors.card },
  othersCard: { ...card, backgroundColor: colors.panel, margin: 5 },
  homeTitle: { fontSize: 15, fontWeight: '800', marginBottom: 2 },
  othersTitle: { fontSize: 18, fontWeight: 'normal', marginBottom: 2 },
  slogan: { fontSize: 12, textAlign: 'right', writingDirection: 'rtl', marginBottom: 6 },
  detailsLink: { alignSelf: 'flex-end', marginTop: 6 },
  detailsText: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

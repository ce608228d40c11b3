import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getCompanies } from '../../catalogue';
import type { CompanyEntry, OperatorIndex } from '../../catalogue/types';
import { afterNextPaint } from '../../lib/schedule';
import { colors } from '../../platform/theme';
import type { SearchDoc } from './documents';
import type { SearchHit } from './searchIndex';

/** The rows a keystroke draws: a phone's screen of them. */
const PAGE_ROWS = 8;

type Props = {
  hits: readonly SearchHit[];
  onOpen: (doc: SearchDoc, color: string) => void;
};

/** The results of one operator (or of every network), in its colour. */
export type ResultGroup = {
  readonly key: string;
  readonly operator: OperatorIndex | null;
  readonly name: string;
  readonly color: string;
  readonly data: readonly SearchHit[];
};

/**
 * The hits, best first, grouped by operator: the group of the best hit first, and so on;
 * within a group the hits keep their order.
 */
export function groupByOperator(
  hits: readonly SearchHit[],
  companies: readonly CompanyEntry[],
): ResultGroup[] {
  const groups = new Map<OperatorIndex | null, SearchHit[]>();
  for (const hit of hits) {
    const group = groups.get(hit.doc.operator);
    if (group) group.push(hit);
    else groups.set(hit.doc.operator, [hit]);
  }
  return [...groups].map(([operator, data]) => {
    const company = operator === null ? undefined : companies[operator];
    return {
      key: operator === null ? 'every' : String(operator),
      operator,
      // services work on every network: their group is named so, in the app's own colour
      name: company?.title ?? 'All networks',
      color: company?.color ?? colors.panel,
      data,
    };
  });
}

/** An operator's name over its results, on its colour (a heading for screen readers). */
export function GroupHeading({ name, color }: { name: string; color: string }) {
  return (
    <Text style={[styles.heading, { backgroundColor: color }]} accessibilityRole="header">
      {name}
    </Text>
  );
}

/**
 * The results under their operators' headings. A keystroke draws a screen of them, the best
 * first, and "Show more results" the next screen: typing never waits for rows below it.
 */
export const ResultList = memo(function ResultList({ hits, onOpen }: Props) {
  // The rows asked for by scrolling, for these hits; new hits start again from one screen.
  const [more, setMore] = useState({ hits, rows: PAGE_ROWS });
  const drawn = more.hits === hits ? more.rows : PAGE_ROWS;
  const rows = hits.slice(0, drawn);
  const groups = groupByOperator(rows, getCompanies());
  const showMore = useCallback(() => setMore({ hits, rows: drawn + PAGE_ROWS }), [hits, drawn]);

  // New results start from the top, moved there once their frame is drawn: asked before,
  // the scroll would lay the page out again in the keystroke's own work.
  const scroller = useRef<ScrollView>(null);
  useEffect(
    () => afterNextPaint(() => scroller.current?.scrollTo({ y: 0, animated: false })),
    [hits],
  );

  const items: ReactNode[] = [];
  for (const group of groups) {
    items.push(<GroupHeading key={'heading ' + group.key} name={group.name} color={group.color} />);
    for (const hit of group.data)
      items.push(<ResultRow key={hit.doc.key} doc={hit.doc} color={group.color} onOpen={onOpen} />);
  }

  return (
    <ScrollView ref={scroller} keyboardShouldPersistTaps="handled">
      {items}
      {drawn < hits.length ? (
        <Text accessibilityRole="button" onPress={showMore} style={[styles.heading, styles.more]}>
          Show more results
        </Text>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 10,
    marginTop: 8,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    color: colors.white,
    fontSize: 15,
    fontWeight: '800',
  },
  more: { paddingVertical: 12, textAlign: 'center', backgroundColor: colors.panel },
});

type RowProps = {
  doc: SearchDoc;
  /** Its operator's colour (the app's own for a service of every network). */
  color: string;
  onOpen: (doc: SearchDoc, color: string) => void;
};

/**
 * One result: what it is, its title and its main line (price and validity, or the code),
 * marked with its operator's colour. The whole row is one button, read by all three.
 */
const ResultRow = memo(function ResultRow({ doc, color, onOpen }: RowProps) {
  const open = useCallback(() => onOpen(doc, color), [onOpen, doc, color]);
  // One text that is a button (on the web one button element, with no press handling of
  // its own to set up), its main line its own text: a keystroke draws a screen of these.
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={`${doc.title}, ${doc.kind}, ${doc.mainLine}`}
      onPress={open}
      style={[rowStyles.row, { borderLeftColor: color }]}
    >
      <Text style={rowStyles.kind}>{doc.kind}</Text>
      {'\n'}
      <Text style={rowStyles.title}>{doc.title}</Text>
      {'\n' + doc.mainLine}
    </Text>
  );
});

const rowStyles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginBottom: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderLeftWidth: 5,
    borderRadius: 6,
    backgroundColor: colors.white,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
  },
  kind: { fontSize: 11, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
  title: { fontSize: 15, lineHeight: 22, fontWeight: '700', color: colors.black },
});

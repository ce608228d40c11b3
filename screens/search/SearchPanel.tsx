import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getCodes, getCompanies, getOthers, getPackages, getServices } from '../../catalogue';
import { useFocusEffect } from '../../lib/navigation';
import { afterNextPaint } from '../../lib/schedule';
import { onSearchKey } from '../../platform/searchKey';
import { colors } from '../../platform/theme';
import { searchDocuments, type SearchDoc } from './documents';
import { words } from './fold';
import { NoResults } from './NoResults';
import { ResultList } from './ResultList';
import { createSearchIndex, type SearchIndex } from './searchIndex';

let built: SearchIndex | null = null;

/**
 * The search over the app's catalogue and services: built once, the first time it is asked
 * for (the Search screen asks once it is on the screen), and kept for the whole run.
 */
export function appSearchIndex(): SearchIndex {
  built ??= createSearchIndex(
    searchDocuments({ getCompanies, getPackages, getCodes, getOthers }, getServices()),
  );
  return built;
}

/** How many the query found. */
const found = (count: number) => (count === 0 ? '' : `${count} found`);

/**
 * The field and its results: a keystroke draws this part alone, not the screen around it.
 * A query without a letter or digit ("*" on its way to "*111") asks nothing yet.
 */
export const SearchPanel = memo(function SearchPanel({
  onOpen,
}: {
  onOpen: (doc: SearchDoc, color: string) => void;
}) {
  const [query, setQuery] = useState('');
  const field = useRef<TextInput>(null);

  // The index is built once the field is drawn; a query typed sooner builds it at once.
  useEffect(() => afterNextPaint(appSearchIndex), []);

  // "/" from anywhere else on the screen goes back to the field.
  useFocusEffect(useCallback(() => onSearchKey(() => field.current?.focus()), []));

  const hits = useMemo(() => appSearchIndex().search(query), [query]);
  const asked = words(query).length > 0;

  return (
    <>
      <TextInput
        ref={field}
        value={query}
        onChangeText={setQuery}
        accessibilityLabel="Search"
        placeholder="Package, offer, code or operator"
        inputMode="search"
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        style={styles.field}
      />
      <Text style={styles.status} accessibilityLiveRegion="polite">
        {asked ? found(hits.length) : ''}
      </Text>
      {/* named by the query they answer, for whoever watches the page (the benchmark) */}
      <View style={styles.results} testID={'results ' + query}>
        {asked && hits.length === 0 ? (
          <NoResults query={query} />
        ) : (
          <ResultList hits={hits} onOpen={onOpen} />
        )}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  field: {
    height: 44,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    fontSize: 16,
    color: colors.black,
    backgroundColor: colors.white,
  },
  status: { marginHorizontal: 12, marginVertical: 6, fontSize: 13, color: colors.muted },
  results: { flex: 1 },
});

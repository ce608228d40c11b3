import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCompanies, getRoute } from '../../catalogue';
import type { OperatorIndex } from '../../catalogue/types';
import { RouteActions } from '../../ui/RouteCard';
import { GroupHeading } from './ResultList';

const OPERATORS: readonly OperatorIndex[] = [0, 1, 2, 3];
const INTERNET = 0;

/**
 * What a search that finds nothing shows: that it found nothing, and each operator's own
 * ways to its current offers (its page, its bundle menu, its helpline), so the search is
 * never a dead end.
 */
export const NoResults = memo(function NoResults({ query }: { query: string }) {
  const companies = getCompanies();
  return (
    <ScrollView>
      <Text style={styles.message}>{`Nothing found for “${query.trim()}”.`}</Text>
      <Text style={styles.where}>Each operator’s own ways to its offers:</Text>
      {OPERATORS.map((operator) => {
        const { title, color } = companies[operator];
        return (
          <Fragment key={title}>
            <GroupHeading name={title} color={color} />
            <View style={styles.actions}>
              <RouteActions
                route={getRoute(operator, INTERNET)}
                operatorName={title}
                kind="internet packages"
                color={color}
              />
            </View>
          </Fragment>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  message: { fontSize: 16, fontWeight: '800', textAlign: 'center', margin: 12 },
  where: { fontSize: 14, textAlign: 'center', marginBottom: 4 },
  actions: { marginHorizontal: 10, marginBottom: 8 },
});

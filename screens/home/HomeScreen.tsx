import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getAdview } from '../../ads';
import { getCodes, getCompanies, getOthers, getRoute } from '../../catalogue';
import type { CategoryIndex, CompanyEntry, OperatorIndex } from '../../catalogue/types';
import { useFocusEffect, type RootStackScreenProps } from '../../lib/navigation';
import { debugLog } from '../../platform/log';
import { SafeAreaView } from '../../platform/safeArea';
import { StatusBar } from '../../platform/statusBar';
import { colors } from '../../platform/theme';
import { SnapCarousel, type SnapCarouselHandle } from '../../ui/carousel/SnapCarousel';
import { AutoplayAllowed } from '../../ui/carousel/useAutoplay';
import { KeptPanes } from '../../ui/KeptPanes';
import { useAppWidth } from '../../ui/windowWidth';
import { DetailsHost } from '../details/DetailsHost';
import { useDetailsDialog } from '../details/useDetailsDialog';
import { CategoryTabs } from './CategoryTabs';
import { CompanyCard } from './CompanyCard';
import { groupNamed, groupOf } from './groups';
import { HomeLinks } from './HomeLinks';
import { PackageGroup } from './PackageGroup';
import { loadUserPref, saveUserPref } from './userPref';
import { useSelection } from './useSelection';

/** How much narrower than the window an operator's card is: its neighbours peek in. */
const COMPANY_ITEM_INSET = 100;
const COMPANY_STRIP_HEIGHT = 100;
const RESTORE_DELAY_MS = 250;

const companies = getCompanies();
const companyName = (entry: CompanyEntry) => entry.title;

/** Home's latest request for a group's first cards: which group, and a new number each time. */
type FirstCardsRequest = { group: string; count: number };

/** The colour and name of an operator, as the Codes and Others screens take them. */
function operatorParams(index: OperatorIndex) {
  const entry = companies[index];
  return { backColor: entry.color, companyName: entry.title };
}

/** Operators, categories and the three package carousels of the chosen pair. */
export function HomeScreen({ navigation }: RootStackScreenProps<'Home1'>) {
  const { selection, latest, select } = useSelection();
  const width = useAppWidth();
  const { operator, packType } = selection;
  const [autoplay, setAutoplay] = useState(true);

  const companyCarousel = useRef<SnapCarouselHandle>(null);
  // Each change of operator or category, the tab already selected pressed again included,
  // asks the group it shows for its first cards; the group moves its own carousels. A
  // restore's category asks nothing.
  const [firstCards, setFirstCards] = useState<FirstCardsRequest | null>(null);
  const packagesToFirstCard = useCallback(() => {
    const group = groupOf(latest()).key;
    setFirstCards((before) => ({ group, count: (before?.count ?? 0) + 1 }));
  }, [latest]);

  const company = companies[operator];
  const operatorColor = company.color;
  const operatorName = company.title;

  const _saveUserDefaults = useCallback((company: OperatorIndex, packType: CategoryIndex) => {
    void saveUserPref(company, packType);
  }, []);

  const _itemEnabled = useCallback(
    (index: number) => {
      // The carousel reports only items it has, 0..3.
      const operatorIndex = index as OperatorIndex;
      debugLog('selected ' + index);
      select({ operator: operatorIndex });
      _saveUserDefaults(operatorIndex, latest().packType);
      packagesToFirstCard();
    },
    [_saveUserDefaults, packagesToFirstCard, latest, select],
  );

  // Any opening of a details dialog stops the daily autoplay for the rest of the screen's life.
  const stopAutoplay = useCallback(() => setAutoplay(false), []);
  const { dialog, _detailsClicked, closeDetails } = useDetailsDialog(
    'details clicked',
    stopAutoplay,
  );

  // While the details dialog covers Home (opening, shown or sliding out), the tabs, "Codes",
  // "Other", "Help" and "Search" take no tap: no screen is pushed over a dialog.
  const _categorySelected = useCallback(
    (index: CategoryIndex) => {
      if (dialog.busy()) return;
      debugLog('clicked cat ' + index);
      select({ packType: index });
      _saveUserDefaults(latest().operator, index);
      packagesToFirstCard();
    },
    [_saveUserDefaults, packagesToFirstCard, latest, select, dialog],
  );

  const _codeDetailsClicked = useCallback(() => {
    if (dialog.busy()) return;
    const index = latest().operator;
    navigation.navigate('Codes_Details', {
      ...operatorParams(index),
      codesArray: getCodes(index),
      // what the essentials with no code send a person to: the operator's own route
      operatorRoute: getRoute(index, 0),
    });
  }, [navigation, latest, dialog]);

  const _helpClicked = useCallback(() => {
    if (!dialog.busy()) navigation.navigate('Help');
  }, [navigation, dialog]);

  const _otherClicked = useCallback(() => {
    if (dialog.busy()) return;
    const index = latest().operator;
    navigation.navigate('Other', { ...operatorParams(index), othersArray: getOthers(index) });
  }, [navigation, latest, dialog]);

  const _searchClicked = useCallback(() => {
    if (!dialog.busy()) navigation.navigate('Search');
  }, [navigation, dialog]);

  const _getUserDefaults = useCallback(() => {
    void loadUserPref().then((pref) => {
      if (!pref) return;
      const { selectedCompany, selectedPackType } = pref;
      debugLog(selectedCompany + ' ' + selectedPackType);
      // Never cancelled: the company carousel's snap callback then runs _itemEnabled.
      setTimeout(() => companyCarousel.current?.snapToItem(selectedCompany), RESTORE_DELAY_MS);
      select({ packType: selectedPackType });
    });
  }, [select]);

  // Restore on the first showing, and on each loss and gain of focus.
  useFocusEffect(
    useCallback(() => {
      _getUserDefaults();
      return _getUserDefaults;
    }, [_getUserDefaults]),
  );

  // The tab or the operator tapped is shown in the tap's own frame where the page keeps the
  // groups around the shown one drawn.
  const shownGroup = groupOf(selection);

  // The lists are drawn again only when what they show changes, not with every tab's state.
  const sections = useMemo(
    () => (
      <ScrollView style={styles.sections} accessibilityLabel={operatorName + ' packages'}>
        <KeptPanes
          shown={shownGroup.key}
          around={shownGroup.around}
          renderPane={(key, shown) => {
            const { operator, packType } = groupNamed(key);
            return (
              <PackageGroup
                operator={operator}
                packType={packType}
                shown={shown}
                onDetails={_detailsClicked}
                firstCards={firstCards?.group === key ? firstCards.count : undefined}
              />
            );
          }}
        />
      </ScrollView>
    ),
    [operatorName, shownGroup, _detailsClicked, firstCards],
  );

  const _renderItem = useCallback(
    (entry: CompanyEntry) => <CompanyCard entry={entry} color={operatorColor} />,
    [operatorColor],
  );

  return (
    <SafeAreaView style={styles.page} testID="home-screen">
      <StatusBar style="dark" />
      <HomeLinks onHelp={_helpClicked} onSearch={_searchClicked} />
      <View style={styles.companyStrip}>
        <SnapCarousel
          ref={companyCarousel}
          data={companies}
          sliderWidth={width}
          itemWidth={width - COMPANY_ITEM_INSET}
          height={COMPANY_STRIP_HEIGHT}
          itemName="operator"
          itemLabel={companyName}
          renderItem={_renderItem}
          firstItem={0}
          onSnapToItem={_itemEnabled}
          accessibilityLabel="Operators"
          testID="company-carousel"
        />
      </View>
      <CategoryTabs
        packType={packType}
        onCategory={_categorySelected}
        onCodes={_codeDetailsClicked}
        onOther={_otherClicked}
      />
      {getAdview()}
      {/* Stopping the autoplay reaches the daily carousel's timer alone, not the lists. */}
      <AutoplayAllowed value={autoplay}>{sections}</AutoplayAllowed>
      <DetailsHost dialog={dialog} closeModel={closeDetails} backColor={operatorColor} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  companyStrip: { marginTop: 4, height: COMPANY_STRIP_HEIGHT, width: '100%' },
  sections: { flex: 1 },
});

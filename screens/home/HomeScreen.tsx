import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useRef, useState } from 'react';
import type { View as ViewHandle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAdview } from '../../ads';
import type { RootStackScreenProps } from '../../app/routes';
import { getCodes, getCompanies, getOthers, getPackages } from '../../catalogue';
import { PERIODS } from '../../catalogue/names';
import type { CategoryIndex, CompanyEntry, OperatorIndex, PackageEntry, Period } from '../../catalogue/types';
import { setInert } from '../../platform/inert';
import { debugLog } from '../../platform/log';
import type { SnapCarouselHandle } from '../../ui/carousel/SnapCarousel';
import { SnapCarousel } from '../../ui/carousel/SnapCarousel';
import { StatusBar } from '../../platform/statusBar';
import { colors } from '../../platform/theme';
import { appWidth } from '../../platform/windowWidth';
import { CategoryTabs } from './CategoryTabs';
import { CompanyCard } from './CompanyCard';
import { DetailsHost } from '../details/DetailsHost';
import { PackageCard } from '../../ui/PackageCard';
import { PackageSection } from './PackageSection';
import { useDetailsDialog } from '../details/useDetailsDialog';
import { loadUserPref, saveUserPref } from './userPref';
import { useSelection } from './useSelection';

const COMPANY_ITEM_WIDTH = appWidth - 100;
const COMPANY_STRIP_HEIGHT = 100;
const RESTORE_DELAY_MS = 250;

const companies = getCompanies();

/** The colour and name of an operator, as the Codes and Others screens take them. */
function operatorParams(index: OperatorIndex) {
  const entry = companies[index];
  return { backColor: entry.color, companyName: entry.title };
}

type SectionSettings = { title: string; loop?: true; autoplay?: true; keepItemsMounted?: true };

/** Home's three package sections, one per period: the daily one loops and plays by itself. */
const SECTIONS: { readonly [P in Period]: SectionSettings } = {
  daily: { title: 'Daily Packages', loop: true, autoplay: true, keepItemsMounted: true },
  weekly: { title: 'Weekly Packages' },
  monthly: { title: 'Monthly Packages' },
};

/** Operators, categories and the three package carousels of the chosen pair. */
export function HomeScreen({ navigation }: RootStackScreenProps<'Home1'>) {
  const { selection, latest, select } = useSelection();
  const { operator, packType } = selection;
  const [autoplay, setAutoplay] = useState(true);

  const companyCarousel = useRef<SnapCarouselHandle>(null);
  const dailyCarousel = useRef<SnapCarouselHandle>(null);
  const weeklyCarousel = useRef<SnapCarouselHandle>(null);
  const monthlyCarousel = useRef<SnapCarouselHandle>(null);
  const packageCarousels = { daily: dailyCarousel, weekly: weeklyCarousel, monthly: monthlyCarousel };

  const company = companies[operator];
  const operatorColor = company.color;
  const operatorName = company.title;

  const packagesToFirstCard = useCallback(() => {
    dailyCarousel.current?.snapToItem(0);
    weeklyCarousel.current?.snapToItem(0);
    monthlyCarousel.current?.snapToItem(0);
  }, []);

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

  const _categorySelected = useCallback(
    (index: CategoryIndex) => {
      debugLog('clicked cat ' + index);
      select({ packType: index });
      _saveUserDefaults(latest().operator, index);
      packagesToFirstCard();
    },
    [_saveUserDefaults, packagesToFirstCard, latest, select],
  );

  // Any opening of a details dialog stops the daily autoplay for the rest of the screen's life.
  const stopAutoplay = useCallback(() => setAutoplay(false), []);
  const { dialog, _detailsClicked, closeDetails } = useDetailsDialog('details clicked', stopAutoplay);

  const _codeDetailsClicked = useCallback(() => {
    const index = latest().operator;
    navigation.navigate('Codes_Details', { ...operatorParams(index), codesArray: getCodes(index) });
  }, [navigation, latest]);

  const _otherClicked = useCallback(() => {
    const index = latest().operator;
    navigation.navigate('Other', { ...operatorParams(index), othersArray: getOthers(index) });
  }, [navigation, latest]);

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

  // While Codes or Others covers Home, Home's controls are out of reach.
  const page = useRef<ViewHandle>(null);
  useFocusEffect(
    useCallback(() => {
      const node = page.current;
      setInert(node, false);
      return () => setInert(node, true);
    }, []),
  );

  // The strip and the tabs answer a tap at once; the package sections follow with the new
  // lists in the frames just after (React draws them without holding up the tap).
  const shownOperator = useDeferredValue(operator);
  const shownPackType = useDeferredValue(packType);
  const sectionColor = companies[shownOperator].color;
  // New lists make new carousels, which start on their first card and draw a few cards at
  // once, the rest in small batches.
  const listKey = shownOperator + '-' + shownPackType;

  const _renderItem = useCallback(
    (entry: CompanyEntry) => <CompanyCard entry={entry} color={operatorColor} />,
    [operatorColor],
  );

  const _renderItemPackage = useCallback(
    (entry: PackageEntry) => (
      <PackageCard entry={entry} variant="home" color={sectionColor} onDetails={_detailsClicked} />
    ),
    [sectionColor, _detailsClicked],
  );

  return (
    <SafeAreaView ref={page} style={styles.page} testID="home-screen">
      <StatusBar style="dark" />
      <View style={styles.companyStrip}>
        <SnapCarousel
          ref={companyCarousel}
          data={companies}
          sliderWidth={appWidth}
          itemWidth={COMPANY_ITEM_WIDTH}
          height={COMPANY_STRIP_HEIGHT}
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
      <ScrollView style={styles.sections} accessibilityLabel={operatorName + ' packages'}>
        {PERIODS.map((period) => {
          const { title, loop, autoplay: plays, keepItemsMounted } = SECTIONS[period];
          return (
            <PackageSection
              key={period + '-' + listKey}
              title={title}
              color={sectionColor}
              packages={getPackages(shownOperator, shownPackType, period)}
              renderPackage={_renderItemPackage}
              carouselRef={packageCarousels[period]}
              loop={loop}
              autoplay={plays && autoplay}
              keepItemsMounted={keepItemsMounted}
            />
          );
        })}
      </ScrollView>
      <DetailsHost dialog={dialog} closeModel={closeDetails} backColor={operatorColor} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  companyStrip: { marginTop: 10, height: COMPANY_STRIP_HEIGHT, width: '100%' },
  sections: { flex: 1 },
});

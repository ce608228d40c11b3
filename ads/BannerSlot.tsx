import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../platform/log';
import { _getPrevouseValues, _setPrevousValues } from './clickRecord';
import { adNetwork } from './network';
import { BANNER_AD_ID_FB } from './settings';
import { useAdStore, useAppSelector } from './storeHooks';

const { BannerAd } = adNetwork;

const onLoad = () => debugLog('loaded');
const onError = (error: unknown) => debugLog('error', error);

/**
 * The banner slot of a screen. It restores the day's ad clicks when its screen first
 * appears, and takes no room at all while ads are blocked.
 */
export const BannerSlot = memo(function BannerSlot() {
  const store = useAdStore();
  const shouldBlocked = useAppSelector((state) => state.adsReducer.shouldBlocked);

  useEffect(() => {
    _getPrevouseValues(store);
  }, [store]);

  const onPress = useCallback(() => {
    debugLog('click');
    _setPrevousValues(store);
  }, [store]);

  if (shouldBlocked) return null;
  return (
    <View style={styles.box}>
      <BannerAd
        placementId={BANNER_AD_ID_FB}
        type="standard"
        onPress={onPress}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
});

/** The banner slot, placed where a screen's layout has it. */
export function getAdview() {
  return <BannerSlot />;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});

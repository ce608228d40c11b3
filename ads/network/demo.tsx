import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../platform/theme';
import type { AdNetwork, BannerProps } from './types';

// A demo ad network of our own, for the web (which has no ad SDK), for tests and for
// phones without the SDK's native module. Everything it shows says "Demo".

const BANNER_HEIGHT = 50;

/** Ways the demo network can be made to fail (the web page's ?fail= switches). */
export type DemoFailures = { failBanner: boolean; failInterstitial: boolean };

let failures: DemoFailures = { failBanner: false, failInterstitial: false };

function DemoBanner({ onPress, onLoad, onError }: BannerProps) {
  const failing = failures.failBanner;
  useEffect(() => {
    if (failing) onError(new Error('demo banner failed (fail=banner)'));
    else onLoad();
    // reports once, when the banner first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (failing) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Advertisement"
      onPress={onPress}
      style={styles.banner}
    >
      <Text style={styles.bannerText}>Demo ad</Text>
    </Pressable>
  );
}

type Pending = { resolve: (clicked: boolean) => void };
let showOverlay: ((pending: Pending) => void) | undefined;

function showInterstitial(_placementId: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    if (failures.failInterstitial) {
      reject(new Error('demo interstitial failed (fail=interstitial)'));
      return;
    }
    if (!showOverlay) {
      reject(new Error('demo interstitial has no host'));
      return;
    }
    showOverlay({ resolve });
  });
}

/** The demo interstitial: a full-screen overlay that reports whether it was clicked. */
function DemoAdHost() {
  const [pending, setPending] = useState<Pending | null>(null);
  useEffect(() => {
    showOverlay = (next) => setPending(next);
    return () => {
      showOverlay = undefined;
    };
  }, []);
  if (!pending) return null;
  const finish = (clicked: boolean) => {
    setPending(null);
    pending.resolve(clicked);
  };
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      <Text style={styles.overlayTitle}>Demo interstitial ad</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Visit advertiser"
        onPress={() => finish(true)}
        style={styles.overlayButton}
      >
        <Text style={styles.overlayButtonText}>Visit advertiser</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={() => finish(false)}
        style={styles.overlayButton}
      >
        <Text style={styles.overlayButtonText}>Close ad</Text>
      </Pressable>
    </View>
  );
}

export const demoNetwork: AdNetwork = {
  BannerAd: DemoBanner,
  showInterstitial,
  AdHost: DemoAdHost,
};

/** The demo network, failing where told to. */
export function createDemoNetwork(failWith: DemoFailures): AdNetwork {
  failures = failWith;
  return demoNetwork;
}

const styles = StyleSheet.create({
  banner: {
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.demoAd,
    borderWidth: 1,
    borderColor: colors.demoAdBorder,
  },
  bannerText: { color: colors.demoAdText, fontSize: 14 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.toast,
  },
  overlayTitle: { color: colors.white, fontSize: 20, fontWeight: '700', marginBottom: 24 },
  overlayButton: {
    minWidth: 200,
    alignItems: 'center',
    marginVertical: 8,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.panel,
  },
  overlayButtonText: { color: colors.white, fontSize: 16 },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type View as ViewHandle } from 'react-native';

import { closeOnBack } from '../../platform/closeOnBack';
import { FadingView } from '../../platform/fading';
import { holdModalLayer } from '../../platform/modalLayer';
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

/** How long the closed interstitial takes to fade; it still covers the app meanwhile. */
export const DEMO_AD_FADE_MS = 200;

/**
 * The demo interstitial: a full-screen overlay that reports whether it was clicked. Its
 * first answer is the one counted; while it fades out it still takes every tap, so a quick
 * second tap never reaches the screen beneath. Back closes it as "Close ad" does. On the
 * web it keeps the keyboard and screen readers inside itself while shown, and Escape closes
 * it. In a short window its content scrolls.
 */
function DemoAdHost() {
  const [pending, setPending] = useState<Pending | null>(null);
  const [leaving, setLeaving] = useState(false);
  const answered = useRef(false);
  const layer = useRef<ViewHandle>(null);

  useEffect(() => {
    showOverlay = (next) => {
      answered.current = false;
      setLeaving(false);
      setPending(next);
    };
    return () => {
      showOverlay = undefined;
    };
  }, []);

  // Its first answer is the one counted.
  const finish = useCallback(
    (clicked: boolean) => {
      if (!pending || answered.current) return;
      answered.current = true;
      setLeaving(true);
      pending.resolve(clicked);
    },
    [pending],
  );

  // Escape closes it, as "Close ad" does.
  useEffect(
    () => (pending ? holdModalLayer(layer.current, { onEscape: () => finish(false) }) : undefined),
    [pending, finish],
  );

  // Back (the browser's, or a phone's back button) closes it as "Close ad" does.
  useEffect(
    () => (pending !== null && !leaving ? closeOnBack(() => finish(false)) : undefined),
    [pending, leaving, finish],
  );

  useEffect(() => {
    if (!leaving) return undefined;
    const gone = setTimeout(() => {
      setPending(null);
      setLeaving(false);
    }, DEMO_AD_FADE_MS);
    return () => clearTimeout(gone);
  }, [leaving]);

  if (!pending) return null;

  return (
    <FadingView
      ref={layer}
      fading={leaving}
      duration={DEMO_AD_FADE_MS}
      style={styles.overlay}
      // while fading the layer itself takes the taps, its buttons none
      pointerEvents={leaving ? 'box-only' : 'auto'}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label="Interstitial ad"
      tabIndex={-1}
    >
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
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
      </ScrollView>
    </FadingView>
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
    backgroundColor: colors.toast,
  },
  scroller: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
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

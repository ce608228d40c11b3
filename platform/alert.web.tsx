import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webStyle } from '../lib/webStyle';
import type { AlertApi } from './alert.types';
import { colors } from './theme';

type Listener = (message: string) => void;
let listener: Listener | undefined;

const SHOWN_MS = 1800;
const FADE_MS = 300;

/** Shows a message in a toast that fades by itself (window.alert would block the page). */
export const showAlert = ((message: string) => {
  listener?.(message);
}) satisfies AlertApi['showAlert'];

type Toast = { id: number; message: string };

// The fade is a CSS animation the page runs itself: no animation library on the web for one
// toast. Each message is a new element (its id is the key), so its fade starts over.
export const AlertHost = (() => {
  const [toast, setToast] = useState<Toast | null>(null);

  useEffect(() => {
    let id = 0;
    listener = (message) => {
      id += 1;
      setToast({ id, message });
    };
    return () => {
      listener = undefined;
    };
  }, []);

  useEffect(() => {
    if (!toast) return;
    const gone = setTimeout(() => setToast(null), SHOWN_MS + FADE_MS);
    return () => clearTimeout(gone);
  }, [toast]);

  if (!toast) return null;
  return (
    <View
      key={toast.id}
      pointerEvents="none"
      role="alert"
      aria-live="polite"
      style={[styles.toast, styles.fade]}
    >
      <Text style={styles.text}>{toast.message}</Text>
    </View>
  );
}) satisfies AlertApi['AlertHost'];

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.toast,
    zIndex: 1000,
  },
  fade: webStyle({
    animationDelay: `${SHOWN_MS}ms`,
    animationDuration: `${FADE_MS}ms`,
    animationFillMode: 'both',
    animationTimingFunction: 'linear',
    animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
  }),
  text: { color: colors.white, fontSize: 14 },
});

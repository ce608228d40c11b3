import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadingApi, FadingViewProps } from './fading.types';

export const FadingView = (({ fading, duration, style, ...props }: FadingViewProps) => {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!fading) {
      opacity.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [fading, duration, opacity]);
  return <Animated.View {...props} style={[style, { opacity }]} />;
}) satisfies FadingApi['FadingView'];

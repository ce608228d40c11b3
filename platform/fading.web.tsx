import { View } from 'react-native';

import { webStyle } from '../lib/webStyle';
import type { FadingApi, FadingViewProps } from './fading.types';

// The page fades the view itself (a CSS transition), so the web needs no animation library.
export const FadingView = (({ fading, duration, style, ...props }: FadingViewProps) => (
  <View
    {...props}
    style={[
      style,
      fading &&
        webStyle({
          opacity: 0,
          transitionProperty: 'opacity',
          transitionDuration: `${duration}ms`,
          transitionTimingFunction: 'linear',
        }),
    ]}
  />
)) satisfies FadingApi['FadingView'];

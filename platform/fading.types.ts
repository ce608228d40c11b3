import type { ComponentType, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

export type FadingViewProps = ViewProps & {
  /** While true the view fades to nothing over `duration`; back to false shows it whole. */
  fading: boolean;
  /** The fade's length in milliseconds. */
  duration: number;
  ref?: Ref<View>;
};

export type FadingApi = {
  /** A view that can fade out: the phone's animation driver, or the page's own CSS. */
  FadingView: ComponentType<FadingViewProps>;
};

import { useEffect } from 'react';

import { loadAfterSplash, useAfterSplash } from './loadAfterSplash';
import type { RootStackScreenProps } from './routes';

/** Draws a screen of the part loaded after the splash; nothing until it has come. */
function useScreen() {
  const part = useAfterSplash();
  useEffect(() => {
    if (part === null) loadAfterSplash();
  }, [part]);
  return part;
}

export function HomeRoute(props: RootStackScreenProps<'Home1'>) {
  const part = useScreen();
  return part && <part.HomeScreen {...props} />;
}

export function OtherRoute(props: RootStackScreenProps<'Other'>) {
  const part = useScreen();
  return part && <part.OthersScreen {...props} />;
}

export function CodesRoute(props: RootStackScreenProps<'Codes_Details'>) {
  const part = useScreen();
  return part && <part.HowToUse {...props} />;
}

import { Linking } from 'react-native';

import type { OpenUrlApi } from './openUrl.types';

/** Hands a "tel:" or "sms:" address to the phone. A refusal is neither shown nor logged. */
export const openUrl = ((url: string) => {
  Linking.openURL(url).catch(() => undefined);
}) satisfies OpenUrlApi['openUrl'];

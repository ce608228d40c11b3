import type { OpenUrlApi } from './openUrl.types';

/**
 * Hands a "tel:" or "sms:" address to the browser, which passes it to the system's
 * dialler or messaging app. The address goes out exactly as built. A refusal is ignored.
 */
export const openUrl = ((url: string) => {
  try {
    window.open(url, '_self');
  } catch {
    // the browser could not take the address: nothing to show
  }
}) satisfies OpenUrlApi['openUrl'];

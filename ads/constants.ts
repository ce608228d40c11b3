// Spelled as they are on purpose: stored records, action types and log lines of earlier
// releases use these very texts (PREVOUSE_CLICK_DATA, INCREAMENT_*, "Zevloro" in the shared
// texts, "Prevouse click ..." in the log). Changing a letter loses the users' stored records.
/** Ad clicks counted on one day at which all advertising is blocked. */
export const ADS_BLOCK_LIMIT = 2;
/** Storage key of the day's click record. */
export const PREVOUSE_CLICK_DATA = 'prevouse_click_data';
/** Type texts of the ad actions. */
export const BLOCK_ADS = 'block_ads';
export const INCREAMENT_CLICKS = 'increment_clicks';
export const INCREAMENT_DETAILS_CLICKS = 'increment_d_clicks';

/** Colours and sizes the app reuses. Operator colours come from the catalogue. */
export const colors = {
  white: '#ffffff',
  black: '#000000',
  tabInactive: '#20696762',
  tabActiveText: 'green',
  card: '#20696762',
  panel: '#678c91',
  price: 'red',
  page: '#eeeeee',
  listBackdrop: 'rgba(0,0,0,0.15)',
  divider: '#c0c0c0',
  muted: '#555555',
  backdrop: 'rgba(0,0,0,0.6)',
  toast: 'rgba(30,30,30,0.9)',
  demoAd: '#f3f3f3',
  demoAdBorder: '#b0b0b0',
  demoAdText: '#555555',
} as const;

/** The widest column the app is drawn in on a large web window. */
export const MAX_COLUMN_WIDTH = 480;

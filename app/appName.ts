/** The name the root is registered under, and the title of the browser's tab on every screen. */
export const APP_NAME = 'Zelvoro';

/**
 * Whether a page opened in the app is shown over it: the phones' web view, from its opening until
 * the participant closes it. The web build opens such pages in a window of their own.
 */
export const inAppPage = { open: false };

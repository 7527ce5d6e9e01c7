import { PageRef } from '../platform/nav-stack/nav-stack';

/** The shop categories, loaded on first use: by the shop tab, the home grid or the menu. */
export const loadBoutiquePage: PageRef = () =>
  import('./boutique.page').then((m) => m.BoutiquePage);

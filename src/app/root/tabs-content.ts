import type { TabName } from '../shell/tab-activation';
import type { TabIconName } from './tab-icons';

/** The tab bar's buttons, left to right; the last one has no title but its accessible name. */
export const TAB_BUTTONS: readonly {
  readonly tab: TabName;
  readonly icon: TabIconName;
  readonly title?: string;
  readonly name?: string;
}[] = [
  { tab: 'accueil', icon: 'home', title: 'Accueil' },
  { tab: 'messagerie', icon: 'mail', title: 'Messagerie' },
  { tab: 'boutique', icon: 'cart', title: 'Boutique' },
  { tab: 'menu', icon: 'menu', name: 'Menu' },
];

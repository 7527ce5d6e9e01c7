import { PageRef } from '../platform/nav-stack/nav-stack';

/** The shop's screens by category number. */
export const CATEGORY_SCREENS: Readonly<Record<number, PageRef>> = {
  1: () => import('./vorte/boutique-vorte.page').then((m) => m.BoutiqueVortePage),
  2: () => import('./audio/boutique-audio.page').then((m) => m.BoutiqueAudioPage),
  3: () => import('./accessoires/boutique-accessoires.page').then((m) => m.BoutiqueAccessoiresPage),
  4: () => import('./video/boutique-video.page').then((m) => m.BoutiqueVideoPage),
  5: () => import('./livres/boutique-livres.page').then((m) => m.BoutiqueLivresPage),
  6: () => import('./coaching/boutique-coaching.page').then((m) => m.BoutiqueCoachingPage),
  7: () => import('./combos/boutique-combos.page').then((m) => m.BoutiqueCombosPage),
};

export interface CategoryTile {
  readonly image: string;
  readonly alt: string;
  readonly category: number;
  /** Scaled to the tile's width; otherwise shown at its own size. */
  readonly fill: boolean;
}

export const CATEGORY_TILES: readonly CategoryTile[] = [
  { image: 'assets/imgs/boutique/bg-vorte.png', alt: 'Programme Vorte', category: 1, fill: true },
  { image: 'assets/imgs/boutique/bg-videos.png', alt: 'Méthodes vidéo', category: 4, fill: true },
  { image: 'assets/imgs/boutique/bg-audios.png', alt: 'Méthodes audio', category: 2, fill: true },
  { image: 'assets/imgs/boutique/bg-livres.png', alt: 'Livres', category: 5, fill: false },
  { image: 'assets/imgs/boutique/bg-coaching.png', alt: 'Coaching', category: 6, fill: false },
  {
    image: 'assets/imgs/boutique/bg-accessoires.png',
    alt: 'Accessoires',
    category: 3,
    fill: false,
  },
];

export const COMBOS_CATEGORY = 7;

import type { ScreenKey } from '../shell/screen-loaders';

/** The shop's screens by category number. */
export const CATEGORY_SCREENS: Readonly<Record<number, ScreenKey>> = {
  1: 'vorte',
  2: 'boutique-audio',
  3: 'boutique-accessoires',
  4: 'boutique-video',
  5: 'boutique-livres',
  6: 'boutique-coaching',
  7: 'boutique-combos',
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

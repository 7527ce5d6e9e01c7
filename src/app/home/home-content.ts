import type { ScreenKey } from '../shell/screen-loaders';

export interface HomeTile {
  /** The screen the tile opens. */
  readonly key: ScreenKey;
  readonly picture: string;
  /** Alternative text of the picture; the label, when there is one, names the tile already. */
  readonly alt: string;
  /** Lines of the label laid over the picture; none for tiles whose picture carries its own mark. */
  readonly label: readonly string[];
  /** An image laid over the picture instead of a text label. */
  readonly labelImage?: { readonly src: string; readonly alt: string };
}

export const HOME_TILES: readonly HomeTile[] = [
  {
    key: 'agenda',
    picture: 'assets/imgs/accueil/01-agenda.png',
    alt: '',
    label: ['AGENDA', 'KEO'],
  },
  {
    key: 'experts',
    picture: 'assets/imgs/accueil/02-experts.png',
    alt: '',
    label: ['EXPERTS', 'KEO'],
  },
  { key: 'vorte', picture: 'assets/imgs/accueil/03-vorte.png', alt: 'Programme Vorte', label: [] },
  {
    key: 'infos',
    picture: 'assets/imgs/accueil/04-infos.png',
    alt: '',
    label: ['INFOS', 'PRATIQUES'],
  },
  {
    key: 'boutique',
    picture: 'assets/imgs/accueil/05-boutique.png',
    alt: '',
    label: ['BOUTIQUE', 'KEO'],
  },
  {
    key: 'photos',
    picture: 'assets/imgs/accueil/06-photos.png',
    alt: '',
    label: ['PHOTOS', 'LIVE'],
  },
  {
    key: 'social',
    picture: 'assets/imgs/accueil/07-social.png',
    alt: '',
    label: ['MÉDIAS', 'SOCIAUX'],
  },
  {
    key: 'audios',
    picture: 'assets/imgs/accueil/10-audios.png',
    alt: '',
    label: ['AUDIOS', 'GRATUITS'],
  },
  {
    key: 'programme-orvel',
    picture: 'assets/imgs/accueil/09-programme-orvel.png',
    alt: 'Programme Orvel',
    label: [],
  },
  {
    key: 'videos',
    picture: 'assets/imgs/accueil/08-videos.png',
    alt: '',
    label: ['OSKAR', 'VIDEOS'],
  },
  {
    key: 'tournee-orvel',
    picture: 'assets/imgs/accueil/11-tournee-orvel.png',
    alt: '',
    label: [],
    labelImage: { src: 'assets/imgs/logo-tournee-orvel.png', alt: 'La Tournée Orvel' },
  },
  {
    key: 'feedback',
    picture: 'assets/imgs/accueil/12-feedback.png',
    alt: '',
    label: ['SONDAGE', 'KEO'],
  },
];

/** The screen that the grid opens for `key`; none for a key without a tile. */
export function destinationOf(key: string): ScreenKey | undefined {
  return HOME_TILES.find((tile) => tile.key === key)?.key;
}

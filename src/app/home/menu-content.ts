import type { ScreenKey } from '../screen-map';

export interface MenuLine {
  readonly label: string;
  readonly key: string;
  /** The screen the line opens; none for "ACCUEIL", which brings the home tab to the front. */
  readonly screen?: ScreenKey;
}

const opens = (label: string, screen: ScreenKey): MenuLine => ({ label, key: screen, screen });

export const MENU_LINES: readonly MenuLine[] = [
  { label: 'ACCUEIL', key: 'home' },
  opens('AGENDA KEO', 'agenda'),
  opens('EXPERTS KEO', 'experts'),
  opens('PROGRAMME VORTE', 'vorte'),
  opens('INFOS PRATIQUES', 'infos'),
  opens('BOUTIQUE KEO', 'boutique'),
  opens('PHOTOS LIVE', 'photos'),
  // The grid's tile of the same label opens the social-media screen under the key "social".
  { label: 'MEDIAS SOCIAUX', key: 'medias', screen: 'social' },
  opens('AUDIOS GRATUITS', 'audios'),
  opens('PROGRAMME ORVEL', 'programme-orvel'),
  opens('OSKAR VIDEOS', 'videos'),
  opens('LA TOURNEE ORVEL', 'tournee-orvel'),
  opens('SONDAGE KEO', 'feedback'),
];

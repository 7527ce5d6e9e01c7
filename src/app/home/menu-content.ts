export interface MenuLine {
  readonly label: string;
  readonly key: string;
}

export const MENU_LINES: readonly MenuLine[] = [
  { label: 'ACCUEIL', key: 'home' },
  { label: 'AGENDA KEO', key: 'agenda' },
  { label: 'EXPERTS KEO', key: 'experts' },
  { label: 'PROGRAMME VORTE', key: 'vorte' },
  { label: 'INFOS PRATIQUES', key: 'infos' },
  { label: 'BOUTIQUE KEO', key: 'boutique' },
  { label: 'PHOTOS LIVE', key: 'photos' },
  { label: 'MEDIAS SOCIAUX', key: 'medias' },
  { label: 'AUDIOS GRATUITS', key: 'audios' },
  { label: 'PROGRAMME ORVEL', key: 'programme-orvel' },
  { label: 'OSKAR VIDEOS', key: 'videos' },
  { label: 'LA TOURNEE ORVEL', key: 'tournee-orvel' },
  { label: 'SONDAGE KEO', key: 'feedback' },
];

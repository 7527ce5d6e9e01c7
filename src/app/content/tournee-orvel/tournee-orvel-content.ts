import { EmbedAddress } from '../../shell/embed-address';
import { vimeoPlayer } from '../videos/vimeo-player';
import { TOUR_VIDEO_IDS } from './tournee-orvel-settings';

/** The tour's own year, which need not be the weekend's. */
export const TOUR_YEAR = 2019;

/** The tour's two dates, Paris first, shown in both editions. */
export const TOUR_DATES = [
  { date: 'PARIS - SAMEDI 2 NOVEMBRE', venue: 'Paris Expo Porte de Versailles' },
  { date: 'MONTRÉAL - SAMEDI 16 NOVEMBRE', venue: 'Palais des congrès de Montréal' },
] as const;

export const TICKETS_TEXT =
  `La billetterie de la Tournée Orvel ${TOUR_YEAR} est officiellement ouverte. ` +
  'Les places sont limitées : réservez dès maintenant la vôtre et celles de vos proches.';

/** Follows the slogan, which opens the paragraph in bold. */
export const FRIENDS_TEXT =
  ', c’est une demi-journée de séminaire en direct avec Oskar Velin pour reprendre les commandes de votre ' +
  'existence. Pendant quatre heures intenses, Oskar partage avec vous les stratégies concrètes qui lui ont ' +
  'permis de bâtir sa réussite personnelle et professionnelle, et vous repartez avec un plan d’action clair ' +
  'pour passer au niveau supérieur dans votre leadership, vos affaires, vos finances et votre vie. Venez ' +
  'entre amis, en couple ou avec votre équipe : l’énergie d’une salle entière qui avance dans la même ' +
  'direction est contagieuse. Réservez votre place dès aujourd’hui et offrez-vous cette expérience ' +
  'que vous n’oublierez pas.';

export const EXPERIENCE_QUESTIONS = [
  'ET SI UNE FORMATION POUVAIT VRAIMENT CHANGER VOTRE VIE ?',
  'ET SI UN SEUL RÉSEAU D’AFFAIRES POUVAIT TOUT ACCÉLÉRER ?',
  'ET SI VOUS APPRENIEZ DANS L’ÉNERGIE D’UN CONCERT ROCK ?',
] as const;

export interface TourTheme {
  readonly title: string;
  readonly lines: readonly string[];
}

export const TOUR_THEMES: readonly TourTheme[] = [
  {
    title: 'VOTRE LEADERSHIP À ORVEL%',
    lines: [
      'Votre carrière stagne-t-elle malgré tous vos efforts ?',
      'Manquez-vous d’énergie pour affronter vos journées ?',
      'Apprenez à vous engager à 100 % dans chacun de vos projets.',
      'Devenez le leader inspirant que les autres ont envie de suivre.',
      'Surmontez enfin le doute et la peur qui vous retiennent.',
    ],
  },
  {
    title: 'VOS AFFAIRES À ORVEL%',
    lines: [
      'Dans cette conférence, Oskar vous explique comment vous démarquer réellement de vos concurrents et ' +
        'transformer vos prospects en clients fidèles.',
      'Vous repartez avec des méthodes simples à appliquer dès le lendemain pour développer votre chiffre ' +
        'd’affaires et voir votre entreprise sous un jour nouveau.',
    ],
  },
  {
    title: 'VOS FINANCES À ORVEL%',
    lines: [
      'Avez-vous le sentiment de mériter davantage ?',
      'Voulez-vous enfin gagner plus et mieux profiter de votre argent ?',
      'Découvrez la psychologie de l’abondance.',
      'Changez durablement votre rapport à l’argent.',
      'Posez les bases concrètes de votre liberté financière.',
    ],
  },
  {
    title: 'VOTRE VIE À ORVEL%',
    lines: [
      'Avez-vous envie de changement sans savoir par où commencer ?',
      'Vos bonnes résolutions s’essoufflent-elles au bout de quelques semaines ?',
      'Avez-vous l’impression de vivre selon les choix des autres ?',
      'Il est temps de décider de la vie que vous voulez vraiment.',
      'Il est temps de passer à l’action, maintenant.',
      'Découvrez la Tournée Orvel et vivez votre vie à Orvel% !',
    ],
  },
];

export const CLOSING_TEXT =
  'Déjà suivie par des milliers de participants dans de nombreux pays, la Tournée Orvel s’appuie sur les ' +
  'travaux les plus récents en psychologie, en neurosciences et en performance humaine pour vous donner des ' +
  'outils qui fonctionnent vraiment. Elle constitue le premier niveau des événements en direct de ZUNA : ' +
  'la porte d’entrée idéale pour découvrir la méthode d’Oskar Velin.';

export const PRECISION_TEXTS = [
  'La Tournée Orvel est un séminaire ludique et interactif d’une demi-journée, et non une formation ' +
    'conventionnelle : on s’y lève, on y bouge, on y échange avec ses voisins et on y rit beaucoup.',
  'Si vous n’aimez ni vous amuser ni participer, cet événement n’est sans doute pas fait pour vous !',
] as const;

export interface TourVideo {
  readonly title: string;
  readonly player: EmbedAddress;
}

const TITLES = [
  'La Tournée Orvel en vidéo',
  'La Tournée Orvel : votre leadership',
  'La Tournée Orvel : vos affaires',
  'La Tournée Orvel : votre vie',
] as const;

export const [FRIENDS_VIDEO, ...ROW_VIDEOS]: readonly TourVideo[] = TITLES.map((title, n) => ({
  title,
  player: vimeoPlayer(TOUR_VIDEO_IDS[n]),
}));

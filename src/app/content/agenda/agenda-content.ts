/** A short text that differs between the two editions (a date, a time). */
export interface EditionText {
  /**
   * Shown while the Montréal edition is active. With both active it comes first and the Paris text
   * follows with nothing between them, as in "29 mars26 avril".
   */
  readonly montreal: string;
  /**
   * Neither text stands in for the other: with no edition active both drop out, and the heading is
   * the day word alone.
   */
  readonly paris: string;
}

/**
 * One day of the programme. Plain strings are shared by both editions, and an `EditionText` marks
 * what changes between them, so a text that starts to differ has to change type as well as value.
 */
export interface AgendaDay {
  readonly word: string;
  /**
   * Display text only. The day marked as today comes from the edition's start and zone in
   * `weekendDay`, so editing a date here does not move the mark.
   */
  readonly date: EditionText;
  readonly hours: string;
  /** "Enregistrement" or "Ouverture des portes". */
  readonly opening: string;
  /**
   * Stands between `opening` and `openingEnd`: "Enregistrement 9h30 - 13h30" for Paris. With no
   * edition active the line closes up to "Enregistrement - 13h30".
   */
  readonly openingTime: EditionText;
  /** What follows the time on the opening line (the end of registration). */
  readonly openingEnd?: string;
  readonly theme: string;
  readonly paragraphs: readonly string[];
}

/**
 * A day's position is its number: `weekendDay` returns 0 for the calendar day on which the edition
 * starts, 1 for the next and 2 for the third. On 27 April in Paris it gives 27 - 26 = 1, which is
 * Samedi. The entries must therefore stay consecutive days in this order.
 */
export const AGENDA_DAYS: readonly AgendaDay[] = [
  {
    word: 'Vendredi',
    date: { montreal: '29 mars', paris: '26 avril' },
    hours: '14h00 à tard dans la nuit',
    opening: 'Enregistrement',
    openingTime: { montreal: '11h00', paris: '9h30' },
    openingEnd: ' - 13h30',
    theme: 'SURMONTEZ VOS PEURS',
    paragraphs: [
      'La peur est l’un des plus grands obstacles entre vous et la vie que vous souhaitez. Derrière chaque peur se cachent des croyances limitantes, souvent héritées de l’enfance, qui dictent vos choix sans que vous en ayez conscience. Cette première journée vous apprend à les reconnaître et à les remettre en question.',
      'Les leaders ne sont pas des personnes qui n’ont jamais peur : ce sont des personnes qui agissent malgré la peur. Vous découvrirez comment ils transforment leur peur en moteur et comment faire de chaque inconfort un signal d’action plutôt qu’une raison de reculer.',
      'Vous comprendrez enfin comment vos blocages inconscients nourrissent la procrastination et le manque d’estime de soi, et vous repartirez avec des outils concrets pour les désamorcer dès le lendemain.',
    ],
  },
  {
    word: 'Samedi',
    date: { montreal: '30 mars', paris: '27 avril' },
    hours: '9h00 à tard dans la nuit',
    opening: 'Ouverture des portes',
    openingTime: { montreal: '9h00', paris: '8h30' },
    theme: 'DONNEZ VIE À VOS PROJETS',
    paragraphs: [
      'Un projet sans clarté reste un rêve. Cette deuxième journée vous permet de faire le point sur vos forces, vos choix et vos passions, afin de savoir précisément ce que vous voulez bâtir et pourquoi vous le voulez.',
      'De la vision au plan stratégique, vous apprendrez à traduire vos aspirations en objectifs concrets dans chacun des grands domaines de votre vie : vos finances, vos affaires, vos relations et votre santé.',
      'Vous découvrirez aussi les étapes d’un changement durable : passer de la décision à l’action, garder le cap lorsque l’enthousiasme retombe et ancrer de nouvelles habitudes qui vous ressemblent.',
    ],
  },
  {
    word: 'Dimanche',
    date: { montreal: '31 mars', paris: '28 avril' },
    hours: '9h00 à 18h00',
    opening: 'Ouverture des portes',
    openingTime: { montreal: '9h00', paris: '8h30' },
    theme: 'DÉCLENCHEZ LE SARRO',
    paragraphs: [
      'Passez à l’action et libérez toute votre énergie !',
      'Tout au long de cette dernière journée, Oskar et ses invités vous outilleront et vous inspireront pour que vous repartiez avec un plan clair et l’élan nécessaire pour le mettre en œuvre. Ils vous enseigneront des stratégies simples et éprouvées pour augmenter votre niveau d’énergie et votre vitalité au quotidien.',
      'Vous saurez comment renouveler votre énergie de façon naturelle, par le sommeil, l’alimentation, le mouvement et la gestion du stress, et comment ne plus remettre à demain ce qui compte vraiment pour vous.',
    ],
  },
];

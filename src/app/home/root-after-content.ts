export const VORTE_WEB_SITE = 'https://www.programmevorte.com/';

export const POST_EVENT_QUOTE = {
  text: '« Le succès n’est pas une destination, c’est une décision que l’on prend chaque jour. »',
  author: 'Oskar Velin',
} as const;

/** The titles of the screen's three buttons, by the operation that each one's tap calls. */
export const POST_EVENT_ACTIONS = {
  share: 'PARTAGEZ',
  vorte: 'PROGRAMME VORTE',
  feedback: 'SONDAGE KEO',
} as const;

export const VORTE_WEB_SITE = 'https://www.programmevorte.com/';

export const POST_EVENT_QUOTE = {
  text: '« Le succès n’est pas une destination, c’est une décision que l’on prend chaque jour. »',
  author: 'Oskar Velin',
} as const;

/** The inbox's own texts. */
export const SENDER_LINE = "Envoyé par l'équipe de ZUNA";

export const WELCOME_CARD = {
  title: 'Bienvenue',
  body: "Bienvenue sur l'application KEO! Les notifications envoyées par l'équipe de ZUNA tout au long de l'événement apparaîtront ici.",
  sender: SENDER_LINE,
} as const;

/** The accessible name of the indicator shown while a visit's first list is on its way. */
export const LOADING_LABEL = 'Chargement des messages';

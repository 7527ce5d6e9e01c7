/** The inbox's own texts. */
export const SENDER_LINE = "Envoyé par l'équipe de ZUNA";

export const WELCOME_CARD = {
  title: 'Bienvenue',
  body: "Bienvenue sur l'application KEO! Les notifications envoyées par l'équipe de ZUNA tout au long de l'événement apparaîtront ici.",
  sender: SENDER_LINE,
} as const;

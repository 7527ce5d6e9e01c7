/*
 * Keeps the French wording of the kiosk and confirmation dialogs in one place, where SellingPage
 * looks it up by the kind of screen or purchase.
 */
import { KioskWording } from './shop-product';

export const KIOSK_TITLE = 'Commande en kiosque';

export const KIOSK_SUBTITLES: Readonly<Record<KioskWording, string>> = {
  signUp: 'Veuillez vous adresser à un membre du staff de ZUNA pour vous inscrire.',
  product: 'Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.',
};

export const CONFIRM_TITLE = "Commande sur l'application";

/**
 * Has no text for the 'none' of ConfirmWording, so confirm cannot be called with it.
 */
export const CONFIRM_MESSAGES: Readonly<Record<'signUp' | 'pickup', string>> = {
  signUp:
    'Une fois votre paiement complété, vous recevrez votre facture et confirmation par courriel.',
  pickup:
    'Une fois votre paiement confirmé, veuillez vous adresser à un membre du staff de ZUNA afin de récupérer votre produit.',
};

export const OK = 'OK';
export const CANCEL = 'Annuler';
export const CONTINUE = 'Continuer';

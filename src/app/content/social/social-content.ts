/*
 * Holds the cards of the social screen as plain data: a network's name, its picture, its French
 * text and the address to open. The texts live here and the addresses in the settings, so an
 * account can move without a text being touched.
 */
import { SOCIAL_ADDRESSES } from './social-settings';

export interface SocialCard {
  readonly network: string;
  readonly image: string;
  readonly text: string;
  readonly address: string;
}

/**
 * The array order is the order on screen, and the page's spec expects five cards from Facebook to
 * Twitter with five different addresses: a card added here needs its list and counts changed too.
 * The typography spec reads each quoted piece by itself, so a split must not fall between a word
 * and the punctuation that follows it.
 */
export const SOCIAL_CARDS: readonly SocialCard[] = [
  {
    network: 'Facebook',
    image: 'assets/imgs/social/facebook.png',
    text:
      'Restez informé et échangez avec nous ! Chaque semaine, nous publions du contenu pour vous aider à réussir ' +
      'dans votre vie comme dans vos affaires, et nous vous retrouvons en direct, notamment pour « Vorte le Show » ' +
      'tous les jeudis. Aimez la page et partagez-la autour de vous !',
    address: SOCIAL_ADDRESSES.facebook,
  },
  {
    network: 'YouTube',
    image: 'assets/imgs/social/youtube.png',
    text:
      'Plus de dix-huit millions de vues ! Abonnez-vous à ma chaîne pour découvrir mes vidéos courtes sur le ' +
      'leadership, la performance, le dépassement de soi et le développement des affaires, et retrouvez-moi chaque ' +
      'jeudi en direct pour « Vorte Le Show ».',
    address: SOCIAL_ADDRESSES.youtube,
  },
  {
    network: 'Instagram',
    image: 'assets/imgs/social/instagram.png',
    text:
      'Suivez-moi sur Instagram pour voir de l’intérieur comment je dirige mon entreprise et comment je mène ma ' +
      'vie privée, au jour le jour.',
    address: SOCIAL_ADDRESSES.instagram,
  },
  {
    network: 'LinkedIn',
    image: 'assets/imgs/social/linkedin.png',
    text:
      'Rejoignez mon réseau professionnel ! J’y publie chaque semaine des articles pour vous aider à atteindre ' +
      'votre plein potentiel en affaires. N’hésitez pas à les partager avec vos contacts.',
    address: SOCIAL_ADDRESSES.linkedin,
  },
  {
    network: 'Twitter',
    image: 'assets/imgs/social/twitter.png',
    text:
      'Racontez-moi vos succès et faites savoir au monde entier que vous êtes un « Vorteur » ! Tweetez-moi les ' +
      'changements que le week-end a apportés dans votre vie.',
    address: SOCIAL_ADDRESSES.twitter,
  },
];

import { ProductRowContent, ProductRowLabels, shelfRow } from '../product-row.component';
import {
  PROGRAMME_ORVEL_OFFER,
  PROGRAMME_ORVEL_ORDER,
} from '../programme-orvel/programme-orvel-content';
import { ShopProduct, pickupProduct } from '../purchase/shop-product';
import { OWN_COUPONS } from '../purchase/shop-settings';

const video = (name: string, method: string, productId: number, ownCoupon: string): ShopProduct =>
  pickupProduct(name, method, productId, { coupons: ['own'], ownCoupon, freeShipping: false });

/** The three video products on sale, in screen order; the Vorte row only leads to its own screen. */
export const VIDEO_CATALOGUE = {
  programmeOrvel: { ...PROGRAMME_ORVEL_ORDER, method: 'programmeOrvel', confirmWording: 'pickup' },
  defiOrvel: video('DÉFI ORVEL', 'defiOrvel', 149415, OWN_COUPONS.defiOrvel),
  masterclass: video('MASTERCLASS', 'masterclass', 609, OWN_COUPONS.masterclass),
} as const satisfies Record<string, ShopProduct>;

const row = (titleName: string, image: string, imageAlt: string) =>
  shelfRow('MÉTHODE VIDÉO', titleName, image, imageAlt);

/** The Vorte row's one button leads to its own screen. */
export const VORTE_LABELS: ProductRowLabels = { buy: 'DÉCOUVREZ LES DIFFÉRENTS MEMBERSHIPS' };

/** The four rows, in screen order. */
export const VIDEO_ROWS = {
  vorte: {
    ...row(
      'PROGRAMME VORTE',
      'assets/imgs/boutique-video/produit-vorte.png',
      'Le programme Vorte, formation vidéo en ligne',
    ),
    tagline: 'VIVEZ LA VIE ET LES AFFAIRES QUE VOUS AIMEZ',
    paragraphs: [
      'Le programme Vorte est une formation entièrement en ligne qui vous accompagne pendant plus d’un an ' +
        'pour transformer durablement votre vie et vos affaires.',
      'Pendant sept mois, vous relevez sept défis stratégiques conçus pour les leaders et les entrepreneurs ' +
        'qui veulent passer au niveau supérieur.',
    ],
  },
  programmeOrvel: {
    ...row('PROGRAMME ORVEL', PROGRAMME_ORVEL_OFFER.image, PROGRAMME_ORVEL_OFFER.imageAlt),
    imageWidth: 800,
    imageHeight: 500,
    tagline: PROGRAMME_ORVEL_OFFER.tagline,
    paragraphs: [PROGRAMME_ORVEL_OFFER.description],
    price: PROGRAMME_ORVEL_OFFER.price,
  },
  defiOrvel: {
    ...row(
      'DÉFI ORVEL',
      'assets/imgs/boutique-video/produit-defi.png',
      'Le Défi Orvel, 30 jours de défis quotidiens',
    ),
    tagline: 'LES 30 HABITUDES DES MILLIONNAIRES',
    paragraphs: [
      'Un tout nouveau programme pour commencer chaque matin inspiré et plein d’énergie.',
      'Chaque jour, pendant 30 jours, Oskar Velin vous lance un défi à accomplir pour adopter, une à une, ' +
        'les habitudes de ceux qui réussissent.',
      'Découvrez le Défi Orvel dès aujourd’hui\u00a0!',
    ],
    price: { offer: '497', shop: '1 997' },
  },
  masterclass: {
    ...row(
      'MASTERCLASS',
      'assets/imgs/boutique-video/produit-masterclass.png',
      'La masterclass, dix formations vidéo exclusives',
    ),
    tagline:
      '10 formations exclusives pour augmenter vos revenus, développer vos ventes et booster votre productivité',
    price: { offer: '697', shop: '4 970' },
  },
} as const satisfies Record<string, ProductRowContent>;

/** The masterclass's ten courses, one question each. */
export const MASTERCLASS_COURSES: readonly string[] = [
  'Comment augmenter votre chiffre d’affaires et vendre davantage\u00a0?',
  'Comment décoder le langage non verbal\u00a0?',
  'Comment mieux gérer votre temps\u00a0?',
  'Comment rester inspiré toute l’année\u00a0?',
  'Comment garder un niveau d’énergie élevé\u00a0?',
  'Comment développer votre leadership\u00a0?',
  'Comment obtenir ce que vous voulez des autres et bâtir la confiance\u00a0?',
  'Comment captiver un auditoire lorsque vous prenez la parole\u00a0?',
  'Comment mobiliser les autres autour de vos projets\u00a0?',
  'Comment vous démarquer de la concurrence\u00a0?',
];

import { ProductPrice } from '../product-price.component';
import { ShopProduct } from '../purchase/shop-product';
import { OWN_COUPONS } from '../purchase/shop-settings';

/**
 * What the Orvel programme's order is made of. The video-methods screen and the
 * Orvel programme screen both build their entry on it, so that the two open the
 * same buy-now address character for character.
 */
export const PROGRAMME_ORVEL_ORDER = {
  name: 'PROGRAMME ORVEL',
  productId: 617,
  coupons: ['own'],
  ownCoupon: OWN_COUPONS.programmeOrvel,
  freeShipping: false,
  kioskWording: 'product',
} as const satisfies Omit<ShopProduct, 'method' | 'confirmWording'>;

/** The programme as both screens present it. */
export const PROGRAMME_ORVEL_OFFER = {
  image: 'assets/imgs/programme-orvel/banner-2-iphone.png',
  imageAlt: 'Le programme Orvel, formation vidéo en ligne d’Oskar Velin',
  tagline: 'POUR TRANSFORMER VOS AFFAIRES, VOS REVENUS, VOTRE VIE',
  description:
    'Le programme Orvel est une formation en ligne, en français, conçue pour les entrepreneurs, les salariés, ' +
    'les cadres et les chercheurs d’emploi qui veulent passer à la vitesse supérieure. Ses six modules ' +
    '(stratégie, marketing, booster, ventes, finances et experts) vous donnent les clés pour progresser ' +
    'dans chaque domaine de votre vie, et de nouvelles vidéos s’ajoutent chaque semaine.',
  /** "149", the sign raised, "/mois"; then "499", a space, the sign and " / mois". */
  price: {
    offer: '149',
    offerPeriod: '/mois',
    shop: '499',
    shopPeriod: ' / mois',
  } satisfies ProductPrice,
} as const;

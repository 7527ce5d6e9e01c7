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

/** Signing up opens the web shop at once: no confirmation dialog. */
export const REGISTER_ENTRY: ShopProduct = {
  ...PROGRAMME_ORVEL_ORDER,
  method: 'register',
  confirmWording: 'none',
};

export const PROGRAMME_ORVEL_CATALOGUE: readonly ShopProduct[] = [REGISTER_ENTRY];

export interface OrvelModule {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

const dir = 'assets/imgs/programme-orvel/';

/** The programme's six modules, in the order shown. */
export const ORVEL_MODULES: readonly OrvelModule[] = [
  {
    image: `${dir}strategie-orvel.jpg`,
    title: 'Stratégie Orvel',
    description:
      'Plongez dans la psychologie de l’engagement total grâce à des leçons riches et concrètes.',
  },
  {
    image: `${dir}marketing-orvel.jpg`,
    title: 'Marketing Orvel',
    description:
      'Apprenez à influencer les autres et à vous démarquer auprès de votre cible marketing.',
  },
  {
    image: `${dir}booster-orvel.jpg`,
    title: 'Booster Orvel',
    description:
      'Une série de courtes capsules de motivation pour passer de zéro à l’engagement total dans votre vie, vos affaires et votre carrière.',
  },
  {
    image: `${dir}ventes-orvel.jpg`,
    title: 'Ventes Orvel',
    description:
      'Apprenez à influencer, à partager et à vendre vos produits et services pour augmenter votre chiffre d’affaires.',
  },
  {
    image: `${dir}finances-orvel.jpg`,
    title: 'Finances Orvel',
    description:
      'Atteignez la liberté financière. Découvrez comment faire croître vos finances personnelles, mois après mois.',
  },
  {
    image: `${dir}experts-orvel.jpg`,
    title: 'Experts Orvel',
    description:
      'Découvrez les stratégies et les outils des leaders du monde entier pour devenir à votre tour un leader influent.',
  },
];

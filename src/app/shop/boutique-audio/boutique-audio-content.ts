import { ShopProduct, pickupProduct } from '../purchase/shop-product';
import { OWN_COUPONS } from '../purchase/shop-settings';
import { ProductRowContent } from '../product-row.component';
import { AUDIO_COLOURS } from './audio-colours';

const audio = (name: string, method: string, productId: number, ownCoupon: string): ShopProduct =>
  pickupProduct(name, method, productId, {
    coupons: ['inApp', 'own'],
    ownCoupon,
    freeShipping: true,
  });

export const AUDIO_CATALOGUE = {
  vando: audio('Vando audio method', 'vando', 44099, OWN_COUPONS.vando),
  pelko: audio('Pelko audio method', 'pelko', 44098, OWN_COUPONS.pelko),
  sarro: audio('Sarro audio method', 'sarro', 512, OWN_COUPONS.sarro),
} as const satisfies Record<string, ShopProduct>;

export type AudioMethod = keyof typeof AUDIO_CATALOGUE;

/** The three method rows, in screen order. */
export const AUDIO_ROWS: Readonly<Record<AudioMethod, ProductRowContent>> = {
  vando: {
    titleLead: 'MÉTHODE AUDIO ',
    titleName: 'VANDO',
    separator: 'assets/imgs/boutique-audio/separateur-vando.png',
    image: 'assets/imgs/boutique-audio/produit-vando.png',
    imageAlt: 'Coffret de la méthode audio Vando',
    imageWidth: 600,
    imageHeight: 600,
    colour: AUDIO_COLOURS.vando,
    tagline: 'LA SEULE DIFFÉRENCE ENTRE LE SUCCÈS ET L’ÉCHEC',
    paragraphs: [
      'Vando est une méthode inspirante qui entretient votre engagement, votre concentration et votre inspiration, même en déplacement\u00a0: ' +
        'dans la voiture, le train ou l’avion, Oskar vous rappelle l’importance de passer massivement à l’action. ' +
        'Plus d’actions, plus de résultats\u00a0!',
    ],
    price: { offer: '40', shop: '77', background: AUDIO_COLOURS.vando },
  },
  pelko: {
    titleLead: 'MÉTHODE AUDIO ',
    titleName: 'PELKO',
    separator: 'assets/imgs/boutique-audio/separateur-pelko.png',
    image: 'assets/imgs/boutique-audio/produit-pelko.png',
    imageAlt: 'Coffret de la méthode audio Pelko',
    imageWidth: 600,
    imageHeight: 600,
    colour: AUDIO_COLOURS.pelko,
    tagline: 'DÉCIDEZ ET AGISSEZ EN TOUTE LIBERTÉ. DÉCOUVREZ L’ART DE VOIR GRAND !',
    paragraphs: [
      'Et si vous agissiez comme si rien n’était impossible\u00a0? Reprenez le contrôle de votre vie, développez une confiance en vous inébranlable, ' +
        'gardez votre calme face aux obstacles et prenez vos décisions sans culpabilité. Avec cette méthode, Oskar Velin vous invite à oser ' +
        'faire le grand saut vers vos rêves et vous présente les étapes clés pour avancer.',
    ],
    price: { offer: '80', shop: '147', background: AUDIO_COLOURS.pelko },
  },
  sarro: {
    titleLead: 'MÉTHODE AUDIO ',
    titleName: 'SARRO',
    separator: 'assets/imgs/boutique-audio/separateur-sarro.png',
    image: 'assets/imgs/boutique-audio/produit-sarro.png',
    imageAlt: 'Coffret de la méthode audio Sarro',
    imageWidth: 600,
    imageHeight: 600,
    colour: AUDIO_COLOURS.sarro,
    tagline:
      'LEADERSHIP, PERFORMANCE, PRODUCTIVITÉ. ENRICHISSEZ VOTRE VIE ET VOTRE CARRIÈRE AVEC CETTE PUISSANTE MÉTHODE',
    paragraphs: [
      'Le succès n’a pas le même sens pour chacun, et pourtant la satisfaction est à la portée de tous. Sarro est un nouveau défi qui ' +
        'renouvelle rapidement vos compétences et votre connaissance du fonctionnement des êtres humains.',
      'Oskar vous invite à apporter de petits changements au quotidien\u00a0: en sept étapes, il vous montre comment aller de l’avant ' +
        'et reprendre le contrôle de votre vie.',
    ],
    price: { offer: '397', shop: '547', background: AUDIO_COLOURS.sarro },
  },
};

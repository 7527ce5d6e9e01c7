import { ProductRowContent, shelfRow } from '../product-row.component';
import { ShopProduct, pickupProduct } from '../purchase/shop-product';
import { OWN_COUPONS } from '../purchase/shop-settings';

const book = (name: string, method: string, productId: number, ownCoupon: string): ShopProduct =>
  pickupProduct(name, method, productId, { coupons: ['own'], ownCoupon, freeShipping: true });

/** The two printed products, in screen order; both are shipped. */
export const LIVRES_CATALOGUE = {
  agenda: book('AGENDA ORVEL', 'agenda', 45947, OWN_COUPONS.agendaOrvel),
  ostrel: book('OSTREL', 'ostrel', 3503, OWN_COUPONS.ostrel),
} as const satisfies Record<string, ShopProduct>;

export type Livre = keyof typeof LIVRES_CATALOGUE;

const row = (titleName: string, image: string, imageAlt: string) =>
  shelfRow('LIVRE', titleName, image, imageAlt);

/** The two rows, in screen order. */
export const LIVRES_ROWS: Readonly<Record<Livre, ProductRowContent>> = {
  agenda: {
    ...row(
      'AGENDA ORVEL',
      'assets/imgs/boutique-livres/produit-agenda.png',
      'L’Agenda Orvel, organiseur de vie annuel',
    ),
    tagline: 'L’OUTIL INDISPENSABLE POUR ATTEINDRE VOS OBJECTIFS',
    paragraphs: [
      'L’Agenda Orvel est bien plus qu’un simple agenda\u00a0: c’est un organiseur de vie stratégique, ' +
        'pensé pour aller au-delà de la planification de vos journées.',
      'Il vous aide à faire le bilan de votre vie, à préparer votre année, à adopter de nouvelles habitudes ' +
        'quotidiennes, hebdomadaires et mensuelles, et à vaincre enfin la procrastination.',
    ],
    price: { offer: '35', shop: '47' },
  },
  ostrel: {
    ...row(
      'OSTREL',
      'assets/imgs/boutique-livres/produit-ostrel.png',
      'Le livre Ostrel d’Oskar Velin',
    ),
    tagline: 'COMMENT RÉUSSIR ET CHOISIR SA VIE EN TOUTE LIBERTÉ',
    paragraphs: [
      'Des chefs d’État aux champions du monde, Oskar Velin a côtoyé de nombreux gagnants et observé chez eux ' +
        'un même point commun\u00a0: une assurance sereine qui rend chaque défi possible. Dans Ostrel, il vous ' +
        'livre les clés pour la cultiver à votre tour.',
    ],
    price: { offer: '20', shop: '24,95' },
  },
};

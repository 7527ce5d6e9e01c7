import { ProductRowContent, shelfRow } from '../product-row.component';
import { ShopProduct, pickupProduct } from '../purchase/shop-product';
import { OWN_COUPONS } from '../purchase/shop-settings';

const accessory = (name: string, method: string, productId: number): ShopProduct =>
  pickupProduct(name, method, productId, { coupons: ['inApp'], freeShipping: true });

/** The six accessories, in screen order; only the bottle has a coupon of its own. */
export const ACCESSOIRES_CATALOGUE = {
  bouteille: {
    ...accessory('BOUTEILLE ORVEL', 'bouteille', 19323),
    coupons: ['inApp', 'own'],
    ownCoupon: OWN_COUPONS.bouteilleOrvel,
  },
  tshirt: accessory('T-SHIRT KEO', 'tshirt', 153973),
  stylo: accessory('STYLO KEO', 'stylo', 153917),
  casquette: accessory('CASQUETTE KEO', 'casquette', 156699),
  stickers: accessory('STICKERS', 'stickers', 99563),
  bracelet: accessory('BRACELET KEO', 'bracelet', 153958),
} as const satisfies Record<string, ShopProduct>;

export type Accessory = keyof typeof ACCESSOIRES_CATALOGUE;

const row = (titleLead: string, titleName: string, file: string, imageAlt: string) =>
  shelfRow(titleLead, titleName, `assets/imgs/boutique-accessoires/${file}`, imageAlt);

/** The rows have no tagline: one or two short description lines each. */
export const ACCESSOIRES_ROWS: Readonly<Record<Accessory, ProductRowContent>> = {
  bouteille: {
    ...row('BOUTEILLE', 'ORVEL', 'produit-bouteille.png', 'La bouteille isotherme Orvel'),
    paragraphs: [
      'Bouteille isotherme de 500 ml en acier inoxidable.',
      'Idéale pour vos boissons fraiches et chaudes.',
    ],
    price: { offer: '40', shop: '44,95' },
  },
  tshirt: {
    ...row('T-SHIRT', 'KEO', 'produit-tshirt.png', 'Le T-shirt officiel du Week-End Vorte'),
    paragraphs: ['Le Tee-shirt officiel du Week-End Vorte.', 'Disponible en plusieurs tailles.'],
    price: { offer: '30', shop: '44,95' },
  },
  stylo: {
    ...row('STYLO', 'KEO', 'produit-stylo.png', 'Le stylo officiel du Week-End Vorte'),
    paragraphs: ['Le stylo officiel du Week-End Vorte.'],
    price: { offer: '10', shop: '12,50' },
  },
  casquette: {
    ...row(
      'CASQUETTE',
      'KEO',
      'produit-casquette.png',
      'La casquette officielle du Week-End Vorte',
    ),
    paragraphs: ['La casquette officielle du Week-End Vorte.', 'Disponible en plusieurs tailles.'],
    price: { offer: '40', shop: '59,95' },
  },
  stickers: {
    ...row('', 'STICKERS', 'produit-stickers.png', 'Lot de stickers aux citations d’Oskar Velin'),
    paragraphs: [
      'Restez inspiré et engagé à Orvel% toute la journée.',
      'Lot de 10 stickers des citations officielles de Oskar Velin.',
    ],
    price: { offer: '10', shop: '15' },
  },
  bracelet: {
    ...row('BRACELET', 'KEO', 'produit-bracelet.png', 'Le bracelet officiel du Week-End Vorte'),
    paragraphs: ['Le bracelet officiel du Week-End Vorte.'],
    price: { offer: '10', shop: '15' },
  },
};

import { ProductRow } from '../product-row.component';
import { ShopProduct } from '../purchase/shop-product';
import { OWN_COUPONS } from '../purchase/shop-settings';

const accessory = (name: string, productId: number): ShopProduct => ({
  name,
  productId,
  coupons: ['inApp'],
  freeShipping: true,
  kioskWording: 'product',
  confirmWording: 'pickup',
});

/** The six accessories, in screen order; only the bottle has a coupon of its own. */
export const ACCESSOIRES_CATALOGUE = {
  bouteille: {
    ...accessory('BOUTEILLE ORVEL', 19323),
    coupons: ['inApp', 'own'],
    ownCoupon: OWN_COUPONS.bouteilleOrvel,
  },
  tshirt: accessory('T-SHIRT KEO', 153973),
  stylo: accessory('STYLO KEO', 153917),
  casquette: accessory('CASQUETTE KEO', 156699),
  stickers: accessory('STICKERS', 99563),
  bracelet: accessory('BRACELET KEO', 153958),
} as const satisfies Record<string, ShopProduct>;

export type Accessory = keyof typeof ACCESSOIRES_CATALOGUE;

const row = (
  key: Accessory,
  titleLead: string,
  titleName: string,
  file: string,
  imageAlt: string,
) => ({
  product: ACCESSOIRES_CATALOGUE[key],
  titleLead,
  titleName,
  separator: 'assets/imgs/separateur.png',
  image: `assets/imgs/boutique-accessoires/${file}`,
  imageAlt,
  imageWidth: 600,
  imageHeight: 600,
});

/** The rows have no tagline: one or two short description lines each. */
export const ACCESSOIRES_ROWS: readonly ProductRow[] = [
  {
    ...row(
      'bouteille',
      'BOUTEILLE',
      'ORVEL',
      'produit-bouteille.png',
      'La bouteille isotherme Orvel',
    ),
    paragraphs: [
      'Bouteille isotherme de 500 ml en acier inoxidable.',
      'Idéale pour vos boissons fraiches et chaudes.',
    ],
    price: { offer: '40', shop: '44,95' },
  },
  {
    ...row(
      'tshirt',
      'T-SHIRT',
      'KEO',
      'produit-tshirt.png',
      'Le T-shirt officiel du Week-End Vorte',
    ),
    paragraphs: ['Le Tee-shirt officiel du Week-End Vorte.', 'Disponible en plusieurs tailles.'],
    price: { offer: '30', shop: '44,95' },
  },
  {
    ...row('stylo', 'STYLO', 'KEO', 'produit-stylo.png', 'Le stylo officiel du Week-End Vorte'),
    paragraphs: ['Le stylo officiel du Week-End Vorte.'],
    price: { offer: '10', shop: '12,50' },
  },
  {
    ...row(
      'casquette',
      'CASQUETTE',
      'KEO',
      'produit-casquette.png',
      'La casquette officielle du Week-End Vorte',
    ),
    paragraphs: ['La casquette officielle du Week-End Vorte.', 'Disponible en plusieurs tailles.'],
    price: { offer: '40', shop: '59,95' },
  },
  {
    ...row(
      'stickers',
      '',
      'STICKERS',
      'produit-stickers.png',
      'Lot de stickers aux citations d’Oskar Velin',
    ),
    paragraphs: [
      'Restez inspiré et engagé à Orvel% toute la journée.',
      'Lot de 10 stickers des citations officielles de Oskar Velin.',
    ],
    price: { offer: '10', shop: '15' },
  },
  {
    ...row(
      'bracelet',
      'BRACELET',
      'KEO',
      'produit-bracelet.png',
      'Le bracelet officiel du Week-End Vorte',
    ),
    paragraphs: ['Le bracelet officiel du Week-End Vorte.'],
    price: { offer: '10', shop: '15' },
  },
];

import { ShopProduct, pickupProduct } from '../purchase/shop-product';
import { OWN_COUPONS } from '../purchase/shop-settings';
import { ProductRowContent } from '../product-row.component';
import { webpOf } from '../../shell/webp';

const combo = (name: string, method: string, productId: number, ownCoupon?: string): ShopProduct =>
  pickupProduct(name, method, productId, {
    coupons: ownCoupon ? ['inApp', 'own'] : ['inApp'],
    ...(ownCoupon ? { ownCoupon } : {}),
    freeShipping: true,
  });

export const COMBOS_CATALOGUE = {
  vip: combo('COMBO VIP', 'vip', 112420, OWN_COUPONS.comboVip),
  elite: combo('COMBO ÉLITE', 'elite', 154032),
  prestige: combo('COMBO PRESTIGE', 'prestige', 154052),
  argent: combo('COMBO ARGENT', 'argent', 113234, OWN_COUPONS.comboArgent),
  or: combo('COMBO OR', 'or', 154087),
  orvel: combo('COMBO ORVEL', 'orvel', 154125),
} as const satisfies Record<string, ShopProduct>;

export type Combo = keyof typeof COMBOS_CATALOGUE;

export interface ComboRow extends ProductRowContent {
  /** The products of the combo; a no-break space follows each "+" so that it stays with the next product. */
  readonly contents: string;
}

const GREY = '#767c84';
const GOLD = '#b8890b';
const RED = '#d32f2f';
const BLACK = '#000';
// CSS has no fallback form that every web view reads: the WebP, which all of them decode.
const backgroundImage = (file: string) =>
  `url('${webpOf(`assets/imgs/boutique-combos/${file}`)}') center / cover no-repeat`;

const row = (
  name: string,
  file: string,
  contents: string,
  offer: string,
  saving: string,
  background: string,
  colour?: string,
  separator = 'assets/imgs/separateur.png',
): ComboRow => ({
  titleLead: 'COMBO ',
  titleName: name,
  separator,
  image: `assets/imgs/boutique-combos/${file}`,
  imageAlt: `Les produits du combo ${name}\u00a0: ${contents.replaceAll('\u00a0', ' ')}`,
  imageWidth: 600,
  imageHeight: 600,
  colour,
  contents,
  price: { offer, saving, background },
});

/** The six combo rows, in screen order. */
export const COMBO_ROWS: Readonly<Record<Combo, ComboRow>> = {
  vip: row('VIP', 'vip.png', 'VANDO +\u00a0PELKO', '100', '20', BLACK),
  elite: row('ÉLITE', 'elite.png', 'VANDO +\u00a0PELKO +\u00a0LIVRE OSTREL', '120', '40', BLACK),
  prestige: row(
    'PRESTIGE',
    'prestige.png',
    'VANDO +\u00a0PELKO +\u00a0AGENDA ORVEL',
    '130',
    '25',
    BLACK,
  ),
  argent: row(
    'ARGENT',
    'argent.png',
    'VANDO +\u00a0PELKO +\u00a0SARRO',
    '450',
    '67',
    backgroundImage('bg-argent.png'),
    GREY,
    'assets/imgs/boutique-combos/separateur-argent.png',
  ),
  or: row(
    'OR',
    'or.png',
    'VANDO +\u00a0PELKO +\u00a0SARRO +\u00a0DÉFI ORVEL',
    '900',
    '114',
    backgroundImage('bg-or.png'),
    GOLD,
    'assets/imgs/boutique-combos/separateur-or.png',
  ),
  orvel: row(
    'ORVEL',
    'orvel.png',
    'VANDO +\u00a0PELKO +\u00a0SARRO +\u00a0DÉFI ORVEL +\u00a0AGENDA ORVEL +\u00a0MASTERCLASS',
    '1500',
    '246',
    backgroundImage('bg-orvel.png'),
    RED,
    'assets/imgs/boutique-combos/separateur-orvel.png',
  ),
};

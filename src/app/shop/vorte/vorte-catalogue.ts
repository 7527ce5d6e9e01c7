/*
 * Maps each VORTE level to its two web shop products, one for a single payment and one for
 * instalments. `vorte` supplies the settings they share, and VORTE_ENTRIES lists them flat, in the
 * key order of the catalogue.
 */
import { ShopProduct } from '../purchase/shop-product';

/**
 * Has to stand above VORTE_CATALOGUE, which calls it while the module loads.
 */
const vorte = (name: string, method: string, productId: number): ShopProduct => ({
  name,
  method,
  productId,
  coupons: ['inApp', 'editionPromo'],
  freeShipping: false,
  kioskWording: 'signUp',
  confirmWording: 'signUp',
});

export type VorteLevel = 'diamant' | 'platine' | 'executif' | 'regulier';

/** Each level paid in one payment or in instalments: one web shop product each. */
export interface LevelEntries {
  readonly single: ShopProduct;
  readonly instalments: ShopProduct;
}

/**
 * Reordering the keys reorders VORTE_ENTRIES. The Record type makes a missing level a compile
 * error.
 */
export const VORTE_CATALOGUE: Readonly<Record<VorteLevel, LevelEntries>> = {
  diamant: {
    single: vorte('DIAMANT in 1 payment', 'diamant(false)', 154157),
    instalments: vorte('DIAMANT in 6 payments', 'diamant(true)', 154138),
  },
  platine: {
    single: vorte('PLATINE in 1 payment', 'platine(false)', 515),
    instalments: vorte('PLATINE in 6 payments', 'platine(true)', 572),
  },
  executif: {
    single: vorte('EXÉCUTIF in 1 payment', 'executif(false)', 516),
    instalments: vorte('EXÉCUTIF in 4 payments', 'executif(true)', 573),
  },
  regulier: {
    single: vorte('RÉGULIER in 1 payment', 'regulier(false)', 517),
    instalments: vorte('RÉGULIER in 4 payments', 'regulier(true)', 574),
  },
};

/** The eight entries in screen order. */
export const VORTE_ENTRIES: readonly ShopProduct[] = Object.values(VORTE_CATALOGUE).flatMap(
  (level) => [level.single, level.instalments],
);

import { ShopProduct } from '../purchase/shop-product';
import { PROGRAMME_ORVEL_ORDER } from './programme-orvel-content';

/** Signing up opens the web shop at once: no confirmation dialog. */
export const REGISTER_ENTRY: ShopProduct = {
  ...PROGRAMME_ORVEL_ORDER,
  method: 'register',
  confirmWording: 'none',
};

export const PROGRAMME_ORVEL_CATALOGUE: readonly ShopProduct[] = [REGISTER_ENTRY];

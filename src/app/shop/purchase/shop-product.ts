/** The kinds of coupon an order can carry. */
export type CouponRole = 'inApp' | 'own' | 'editionPromo';

export type KioskWording = 'signUp' | 'product';
export type ConfirmWording = 'signUp' | 'pickup' | 'none';

/** One thing that one buy button buys. */
export interface ShopProduct {
  /** The product as its screen names it; never sent. */
  readonly name: string;
  /** The screen operation its buy button calls, with its argument where it takes one: `diamant(true)`. */
  readonly method: string;
  readonly productId: number;
  /** The coupons the order carries, in this order. */
  readonly coupons: readonly CouponRole[];
  /** Present exactly when `coupons` holds `own`. */
  readonly ownCoupon?: string;
  readonly freeShipping: boolean;
  readonly kioskWording: KioskWording;
  readonly confirmWording: ConfirmWording;
}

/** What sets one product's order apart from another's of the same shelf. */
export type OrderTerms = Pick<ShopProduct, 'coupons' | 'ownCoupon' | 'freeShipping'>;

/** A shelf product: the product wording at the kiosk and the pickup confirmation (Vorte's levels sign up). */
export const pickupProduct = (
  name: string,
  method: string,
  productId: number,
  terms: OrderTerms,
): ShopProduct => ({
  name,
  method,
  productId,
  ...terms,
  kioskWording: 'product',
  confirmWording: 'pickup',
});

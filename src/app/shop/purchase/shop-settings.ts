// The organisers' web shop and its coupons: constants of the build, not secrets.

/** Scheme and host of the web shop, without path or trailing slash. */
export const WEB_SHOP_ADDRESS = 'https://boutique.zuna-coaching.com';

/** The general in-app purchase coupon, for the whole shop. */
export const IN_APP_COUPON = 'appkeo2019';

/** The 2019 weekend's promotion of the Vorte programme, the same in both editions. */
export const EDITION_PROMO_COUPON = 'vortekeo2019';

/**
 * Each product's own coupon. The Orvel programme's is sold from two screens and
 * both use this one entry, so that they open the same address.
 */
export const OWN_COUPONS = {
  vando: 'vandokeo40',
  pelko: 'pelkokeo80',
  sarro: 'sarrokeo397',
  comboVip: 'combovipkeo',
  comboArgent: 'comboargentkeo',
  programmeOrvel: 'orvelkeo149',
  defiOrvel: 'defiorvelkeo',
  masterclass: 'masterclasskeo',
  agendaOrvel: 'agendaorvelkeo',
  ostrel: 'ostrelkeo20',
  bouteilleOrvel: 'bouteillekeo',
} as const;

/** The Korvo programme's plans, in the coaching section of the web shop. */
export const KORVO_PLANS_ADDRESS = `${WEB_SHOP_ADDRESS}/coaching/korvo/formules-du-programme/`;

/*
 * Holds the French wording and prices of the VORTE screen, together with the web shop product
 * behind each way of paying. LEVELS is what the screen displays and VORTE_CATALOGUE is what its
 * buttons order. The two share the VorteLevel keys, but nothing ties a displayed amount to a
 * product id, so they have to be kept in step by hand. PROGRAMME, `value` and `vorte` are used
 * while the module loads, which is why they stand above the records built from them. VORTE_ENTRIES
 * flattens the catalogue so that a product can be found by its id.
 */
import { ShopProduct } from '../purchase/shop-product';

/** A line of text; when `afterSign` is present the edition's currency sign follows `text`, then `afterSign`. */
export interface SignedText {
  /**
   * Ends with a space when a sign follows, because that space is what separates the amount from
   * the sign: '(valeur de 1 785 ' then reads '(valeur de 1 785 €)' in Paris.
   */
  readonly text: string;
  readonly afterSign?: string;
}

/** One item of a contents or bonus list. */
export interface OfferItem {
  readonly label: string;
  /** Raised after the label, refers to the disclaimer. */
  readonly marker?: '*' | '**';
  /** Lines under the label, in small italics. */
  readonly details?: readonly SignedText[];
  /** Shows the KEO pictogram at the right end of the line. */
  readonly keo?: boolean;
}

/** The amount in bold on a payment button; DIAMANT's one-payment and instalment amounts differ by edition. */
export type PaymentAmount =
  { readonly amount: string } | { readonly montreal: string; readonly paris: string };

export interface Payment {
  /**
   * Ends with a space because the amount comes straight after it: '1 Versement de ' and '1 997'
   * read '1 Versement de 1 997 $' in Montréal.
   */
  readonly label: string;
  /**
   * VorteLevelComponent tells the two shapes apart by testing for the property 'amount' or
   * 'montreal', so a renamed property has to be renamed in those tests too.
   */
  readonly amount: PaymentAmount;
}

export interface LevelOffer {
  /**
   * Repeats the key under which the offer stands in LEVELS. The type accepts any level name here,
   * so a copied entry with a stale key would compile and give the level the CSS class of another
   * one.
   */
  readonly key: VorteLevel;
  readonly name: string;
  /**
   * Display text with its thousands space, not a number to calculate with. It is the same in both
   * editions: DIAMANT is headed 4 997 in Paris too, where its single payment is 3 997.
   */
  readonly price: string;
  /**
   * Written out by hand, not summed from the items: changing an amount in `details` leaves this
   * figure as it was.
   */
  readonly value: string;
  readonly contents: readonly OfferItem[];
  readonly bonuses: readonly OfferItem[];
  /** Set apart at the end of the bonus list, on the level's gold. */
  readonly goldBonuses?: readonly OfferItem[];
  readonly single: Payment;
  /**
   * The number of payments is part of the label and has to agree with the instalment product in
   * VORTE_CATALOGUE: 6 for DIAMANT and PLATINE, 4 for EXÉCUTIF and RÉGULIER. The total is higher
   * than the single payment, for example 6 × 387 = 2 322 against 1 997 for PLATINE.
   */
  readonly instalments: Payment;
}

export interface Reason {
  readonly image: string;
  readonly heading: string;
  readonly paragraph: string;
}

/**
 * Strings split with + need the space at the end of the first piece; without it two words would
 * run together on screen.
 */
export const PRESENTATION = {
  paragraphs: [
    'Le programme VORTE se suit entièrement en ligne. Pendant plus d’un an, il accompagne chacun de ses membres vers la réussite ' +
      'de son projet, qu’il soit personnel ou professionnel.',
    'Étape par étape, il guide les leaders et les entrepreneurs et leur donne une psychologie solide du leadership et de l’entrepreneuriat, ' +
      'celle qui permet de décider, d’agir et de durer.',
  ],
  conclusion: 'En 7 mois, le programme VORTE transforme vos défis en opportunités.',
} as const;

export const REASONS: readonly Reason[] = [
  {
    image: 'assets/imgs/boutique-vorte/pourquoi-1.png',
    heading: 'STRATÉGIE INTEMPORELLE',
    paragraph:
      'VORTE n’est pas une méthode pour devenir riche rapidement. Vous y apprenez des stratégies durables, éprouvées par des leaders ' +
      'et des entrepreneurs qui ont réussi. Elles vous serviront chaque semaine, et toute votre vie. Elles profitent autant aux salariés ' +
      'qu’aux entrepreneurs.',
  },
  {
    image: 'assets/imgs/boutique-vorte/pourquoi-2.png',
    heading: 'DURÉE DE 13 MOIS',
    paragraph:
      'Il faut plus de 60 jours pour que de nouvelles habitudes s’installent. C’est pourquoi VORTE dure 13 mois\u00a0: 7 mois de programme, ' +
      'puis 6 mois d’accès supplémentaires pour les ancrer.',
  },
  {
    image: 'assets/imgs/boutique-vorte/pourquoi-3.png',
    heading: 'GARANTIE SANS RISQUE',
    paragraph:
      'Vous profitez d’une garantie inconditionnelle de 30 jours\u00a0: si, pendant les 30 premiers jours, vous sentez que le programme ' +
      'ne vous convient pas, vous pouvez demander à être remboursé dans les 30 jours qui suivent son début.',
  },
  {
    image: 'assets/imgs/boutique-vorte/pourquoi-4.png',
    heading: 'CERTIFICATION AU PROGRAMME VORTE',
    paragraph:
      'À la fin de la formation, vous obtenez une certification en psychologie du leadership et de la performance.',
  },
];

export const DISCLAIMERS = {
  conditions:
    'Ces bonus sont soumis à conditions\u00a0: pour en connaître le détail, consultez nos conditions générales de vente.',
  afterTrial: 'Cet article est mis à votre disposition à la fin de la période d’essai de 30 jours.',
} as const;

/**
 * The order matters beyond display: RÉGULIER takes the first five with slice(0, 5), so moving a
 * label across that boundary changes what the level offers. EXÉCUTIF uses all seven, while PLATINE
 * and DIAMANT add their coaching sessions as an eighth.
 */
const PROGRAMME: readonly OfferItem[] = [
  'VORTE Leadership',
  'VORTE Énergie',
  'VORTE Entreprenariat',
  'VORTE Communauté',
  'VORTE Mentorat',
  'VORTE Formation',
  'VORTE en Direct',
].map((label) => ({ label }));

/**
 * Splits the text around the currency sign so that one content serves both editions: value('497')
 * becomes '(valeur de 497 ' and ')', shown as '(valeur de 497 $)' in Montréal.
 */
const value = (amount: string): SignedText => ({ text: `(valeur de ${amount} `, afterSign: ')' });
/**
 * Has no `afterSign`, so no currency sign is added. Three of the DIAMANT gold bonuses share this
 * one object.
 */
const INCLUDED_WITH_BOOTCAMP: SignedText = { text: '(inclus avec Business Orvel Le Bootcamp)' };

/** The four levels, in screen order. */
export const LEVELS: Readonly<Record<VorteLevel, LevelOffer>> = {
  diamant: {
    key: 'diamant',
    name: 'DIAMANT',
    price: '4 997',
    value: '67 133',
    contents: [
      ...PROGRAMME,
      { label: '3 séances VORTE Coaching', marker: '*', details: [value('1 785')], keo: true },
    ],
    bonuses: [
      { label: 'Carnet VORTE', marker: '*', details: [{ text: '(frais de port inclus)' }] },
      {
        label: '4 mois offerts au Programme Orvel',
        marker: '**',
        details: [value('1 996')],
        keo: true,
      },
      { label: 'Programme PELKO', marker: '**', keo: true },
      {
        label: '2 billets pour la Tournée Orvel',
        marker: '**',
        details: [{ text: '(en Premium - valeur de 454 ', afterSign: ')' }],
      },
      {
        label: '2 billets pour KEO',
        marker: '**',
        details: [{ text: '(en Premium - valeur de 2 994 ', afterSign: ')' }],
      },
    ],
    goldBonuses: [
      {
        label: 'Business Orvel Le Bootcamp',
        details: [{ text: '1 journée coaching avec Oskar' }, value('10 000')],
        keo: true,
      },
      {
        label: 'Coffret stratégique',
        details: [{ text: '"Business Orvel"' }, INCLUDED_WITH_BOOTCAMP],
      },
      {
        label: 'Programme en ligne',
        details: [{ text: '"Business Orvel"' }, INCLUDED_WITH_BOOTCAMP],
      },
      { label: 'Cocktail & lounge VIP', details: [{ text: 'dinatoire' }, INCLUDED_WITH_BOOTCAMP] },
    ],
    single: { label: '1 Versement de ', amount: { montreal: '4 997', paris: '3 997' } },
    instalments: { label: '6 Versements de ', amount: { montreal: '887', paris: '727' } },
  },
  platine: {
    key: 'platine',
    name: 'PLATINE',
    price: '1 997',
    value: '54 244',
    contents: [
      ...PROGRAMME,
      { label: '1 séance VORTE Coaching', marker: '*', details: [value('595')], keo: true },
    ],
    bonuses: [
      { label: 'Carnet VORTE', marker: '*', details: [{ text: '(frais de port inclus)' }] },
      {
        label: '3 mois offerts au Programme Orvel',
        marker: '**',
        details: [value('1 497')],
        keo: true,
      },
      { label: 'Programme PELKO', marker: '**', keo: true },
      {
        label: '2 billets pour la Tournée Orvel',
        marker: '**',
        details: [{ text: '(en Régulier - valeur de 294 ', afterSign: ')' }],
      },
      {
        label: '2 billets pour KEO',
        marker: '**',
        details: [{ text: '(en Régulier - valeur de 2 194 ', afterSign: ')' }],
      },
    ],
    single: { label: '1 Versement de ', amount: { amount: '1 997' } },
    instalments: { label: '6 Versements de ', amount: { amount: '387' } },
  },
  executif: {
    key: 'executif',
    name: 'EXÉCUTIF',
    price: '997',
    value: '50 956',
    contents: PROGRAMME,
    bonuses: [
      { label: 'Carnet VORTE', marker: '*', details: [{ text: '(frais de port non inclus)' }] },
      {
        label: '2 mois offerts au Programme Orvel',
        marker: '**',
        details: [value('998')],
        keo: true,
      },
      { label: 'Programme PELKO', marker: '**', keo: true },
      {
        label: '2 billets pour la Tournée Orvel',
        marker: '**',
        details: [{ text: '(en Régulier - valeur de 294 ', afterSign: ')' }],
      },
    ],
    single: { label: '1 Versement de ', amount: { amount: '997' } },
    instalments: { label: '4 Versements de ', amount: { amount: '297' } },
  },
  regulier: {
    key: 'regulier',
    name: 'RÉGULIER',
    price: '797',
    value: '21 886',
    contents: PROGRAMME.slice(0, 5),
    bonuses: [
      { label: 'Carnet VORTE', marker: '*', details: [{ text: '(frais de port non inclus)' }] },
      {
        label: '1 mois offerts au Programme Orvel',
        marker: '**',
        details: [value('497')],
        keo: true,
      },
    ],
    single: { label: '1 Versement de ', amount: { amount: '797' } },
    instalments: { label: '4 Versements de ', amount: { amount: '247' } },
  },
};

/**
 * Fills in what the eight products have in common, so they differ only in name, method and id. The
 * page relies on this: it passes 'signUp' itself instead of reading the wording from the entry.
 * `method` is text naming the page call that pays the product, such as 'platine(true)' for 572.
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

/**
 * These names are also the page's method names and the endings of the level CSS classes. Adding
 * one stops LEVELS and VORTE_CATALOGUE from compiling until both have an entry for it.
 */
export type VorteLevel = 'diamant' | 'platine' | 'executif' | 'regulier';

/** Each level paid in one payment or in instalments: one web shop product each. */
export interface LevelEntries {
  readonly single: ShopProduct;
  readonly instalments: ShopProduct;
}

/**
 * Key order counts, because VORTE_ENTRIES follows it: DIAMANT single, DIAMANT instalments, then
 * PLATINE and so on. Ids have to stay unique, since the page looks an entry up by id and takes the
 * first match.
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

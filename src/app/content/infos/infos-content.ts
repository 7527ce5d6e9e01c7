/** A piece of a line of text, set in bold or not. */
export interface TextRun {
  readonly text: string;
  readonly bold?: boolean;
}

export interface ChecklistItem {
  readonly text: string;
  /** A second line in small type. */
  readonly note?: string;
}

export interface Checklist {
  readonly heading: string;
  readonly items: readonly ChecklistItem[];
}

/** The heading and registration line of each edition's venue column. */
export const EDITION_DATES = {
  montreal: {
    town: 'MONTRÉAL',
    days: '29, 30 et 31 MARS 2019',
    registration: 'Vendredi 29 mars 11h00 – 13h30',
  },
  paris: {
    town: 'PARIS',
    days: '26, 27 et 28 AVRIL 2019',
    registration: 'Vendredi 26 avril 9h30 – 13h30',
  },
} as const;

export const CHECKLISTS: readonly Checklist[] = [
  {
    heading: 'Ce que vous devez apporter',
    items: [
      { text: 'Votre billet d’entrée imprimé' },
      { text: 'Un stylo' },
      { text: 'Un carnet de notes' },
      {
        text: 'Des vêtements chauds ou une veste',
        note: '(la température de la salle sera volontairement basse)',
      },
      { text: 'Des collations santé', note: '(exemple: amandes, noix, fruits…)' },
      { text: 'Une grande bouteille d’eau' },
      { text: 'Des vêtements et chaussures confortable' },
      { text: 'Votre plus beau sourire' },
    ],
  },
  {
    heading: 'Une semaine avant l’événement',
    items: [
      { text: 'Se coucher avant 22h' },
      { text: 'Faire 45 mn d’activité physique par jour' },
      { text: 'Augmenter la quantité de légumes durant les repas' },
      { text: 'Réduire le sucre (riz, pâtes, pain)' },
      { text: 'Réduire ou supprimer l’alcool' },
      { text: 'Boire au moins 2 litres d’eau par jour' },
    ],
  },
];

export const FOOD =
  'KEO est un week-end intense qui compte peu de pauses repas, afin de garder l’énergie des participants au plus haut tout au long des journées. Seuls les participants du forfait Diamant ont accès à un salon avec rafraîchissements et collations. Nous vous invitons donc à apporter des collations santé pour vos petits repas pendant le séminaire.';

/** How to reach each venue, one line per route. */
export const DIRECTIONS: {
  readonly montreal: readonly (readonly TextRun[])[];
  readonly paris: readonly (readonly TextRun[])[];
} = {
  montreal: [
    [{ text: 'EN VOITURE', bold: true }],
    [
      { text: 'Par l’autoroute ' },
      { text: '40', bold: true },
      { text: ', en direction est ou ouest' },
    ],
    [
      { text: 'Prendre la sortie ' },
      { text: '76', bold: true },
      { text: ' vers le ' },
      { text: 'boulevard Pie-IX', bold: true },
      { text: ', direction sud' },
    ],
  ],
  paris: [
    [{ text: 'Métro ligne 5', bold: true }, { text: ' : Porte de Pantin' }],
    [{ text: 'RER E', bold: true }, { text: ' : Pantin + Bus 170' }],
    [{ text: 'RER B', bold: true }, { text: ' : Gare du Nord + Bus 75' }],
    [{ text: 'Bus 151', bold: true }, { text: ' : Porte de Pantin' }],
  ],
};

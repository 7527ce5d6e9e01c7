import { dayAndMonth, dayWord, daysLine, frenchTime } from '../../shell/french-calendar';
import { EditionCalendar, WEEKEND } from '../../shell/weekend-calendar';
import { Edition } from '../editions';
import { MONTREAL_VENUE, PARIS_VENUE } from './infos-settings';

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

/** One edition's venue column: where and when, and how the address is written. */
export interface VenueColumn {
  readonly edition: Edition;
  readonly map: { readonly src: string; readonly alt: string };
  readonly town: string;
  readonly days: string;
  readonly address: readonly (readonly TextRun[])[];
  readonly registration: string;
}

/** The edition's days on one line: "26, 27 et 28 AVRIL 2019". */
function editionDays({ days }: EditionCalendar): string {
  return daysLine(days.map(({ date }) => date));
}

/** When registration, on the first day, opens and closes: "Vendredi 26 avril 9h30 – 13h30". */
function registration({ days: [day] }: EditionCalendar): string {
  const { from, to } = day.registration!;
  return `${dayWord(day.date)} ${dayAndMonth(day.date)} ${frenchTime(from)} – ${frenchTime(to)}`;
}

const { montreal, paris } = WEEKEND.editions;

export const VENUE_COLUMNS: readonly VenueColumn[] = [
  {
    edition: 'montreal',
    map: {
      src: 'assets/imgs/infos/map-mtl.png',
      alt: 'Carte : itinéraire vers le lieu du Week-End Vorte à Montréal',
    },
    town: 'MONTRÉAL',
    days: editionDays(montreal),
    address: [
      [{ text: MONTREAL_VENUE.name, bold: true }],
      [{ text: MONTREAL_VENUE.street }],
      [{ text: MONTREAL_VENUE.town }],
    ],
    registration: registration(montreal),
  },
  {
    edition: 'paris',
    map: {
      src: 'assets/imgs/infos/map-paris.png',
      alt: 'Carte : itinéraire vers le lieu du Week-End Vorte à Paris',
    },
    town: 'PARIS',
    days: editionDays(paris),
    address: [
      [{ text: PARIS_VENUE.name, bold: true }],
      [{ text: PARIS_VENUE.hall, bold: true }, { text: ` ${PARIS_VENUE.building}` }],
      [{ text: PARIS_VENUE.street }],
      [{ text: PARIS_VENUE.town }],
    ],
    registration: registration(paris),
  },
];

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
export const DIRECTIONS: Readonly<Record<Edition, readonly (readonly TextRun[])[]>> = {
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

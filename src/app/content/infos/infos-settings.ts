import { EVENT_WEB_SITE } from '../../shell/event-sharing';

/** A telephone number as the screen shows it, and the same number in international form. */
export interface TelephoneNumber {
  readonly display: string;
  readonly target: `tel:+${string}`;
}

/** The Montréal venue: a hotel. `destination` is what the navigation app receives. */
export const MONTREAL_VENUE = {
  destination: '4505 boulevard Pie-IX, Montréal, QC, H1X 2B5, Canada',
  name: 'HÔTEL LES JARDINS DU FLEUVE',
  street: '4505, boulevard Pie-IX',
  town: 'Montréal (QC) H1X 2B5',
} as const;

/** The Paris venue: an exhibition hall. */
export const PARIS_VENUE = {
  destination: '27 boulevard Sérurier, 75019 Paris, France',
  name: 'ESPACE CONGRÈS PARIS-EST',
  hall: 'Hall Lumière',
  building: 'Bâtiment 3',
  street: '27, boulevard Sérurier',
  town: '75019 Paris',
} as const;

/** Where participants of the Paris edition look for a hotel near the venue. */
export const HOTELS_PAGE = `${EVENT_WEB_SITE}hebergement-paris/`;

/** The hotel of the Montréal edition, with its reservation desk. */
export const MONTREAL_HOTEL: {
  readonly name: string;
  readonly address: string;
  readonly telephones: readonly TelephoneNumber[];
  readonly email: string;
} = {
  name: 'HÔTEL LES JARDINS DU FLEUVE',
  address: '4505, boulevard Pie-IX, Montréal (QC) H1X 2B5',
  telephones: [
    { display: '514-555-0142', target: 'tel:+15145550142' },
    { display: '1-888-555-0187', target: 'tel:+18885550187' },
  ],
  email: 'reservations@jardinsdufleuve.ca',
};

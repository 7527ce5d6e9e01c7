/** The tour's ticketing site (its home page). */
export const TOUR_TICKETS_ADDRESS = 'https://www.tournee-orvel.com/';

/** Vimeo ids of the tour's four videos, in screen order. */
export const TOUR_VIDEO_IDS = [327104418, 327104533, 327104649, 327104761] as const;

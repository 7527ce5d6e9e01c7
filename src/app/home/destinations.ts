import { PageRef } from '../platform/nav-stack/nav-stack';
import { loadBoutiquePage } from '../shop/load-boutique-page';

/**
 * The screens that the home grid and the menu open, by key, each loaded on first use.
 */
export const DESTINATIONS: Readonly<Record<string, PageRef>> = {
  agenda: () => import('../content/agenda/agenda.page').then((m) => m.AgendaPage),
  experts: () => import('../content/experts/experts.page').then((m) => m.ExpertsPage),
  infos: () => import('../content/infos/infos.page').then((m) => m.InfosPage),
  photos: () => import('../content/photos/photos.page').then((m) => m.PhotosPage),
  boutique: loadBoutiquePage,
  vorte: () => import('../shop/vorte/boutique-vorte.page').then((m) => m.BoutiqueVortePage),
  'programme-orvel': () =>
    import('../shop/programme-orvel/programme-orvel.page').then((m) => m.ProgrammeOrvelPage),
  social: () => import('../content/social/social.page').then((m) => m.SocialPage),
  videos: () => import('../content/videos/videos.page').then((m) => m.VideosPage),
  audios: () => import('../content/audios/audios.page').then((m) => m.AudiosPage),
  'tournee-orvel': () =>
    import('../content/tournee-orvel/tournee-orvel.page').then((m) => m.TourneeOrvelPage),
  feedback: () => import('../content/feedback/feedback.page').then((m) => m.FeedbackPage),
};

/** The screen of `key`, if it has one (keys are compared as own entries only). */
export function destinationOf(key: string): PageRef | undefined {
  return Object.hasOwn(DESTINATIONS, key) ? DESTINATIONS[key] : undefined;
}

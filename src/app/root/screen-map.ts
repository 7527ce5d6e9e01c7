import { HomePage } from '../home/home.page';
import { RootAfterPage } from '../home/root-after.page';
import type { ScreenKey, ScreenLoader } from '../shell/screen-loaders';

// The one file that imports screens. Screens open one another by key through the shell's
// navigator (shell/screen-navigator.ts), over this map as the app's configuration provides it.

export const SCREENS = {
  messagerie: () => import('../messaging/messagerie.page').then((m) => m.MessageriePage),
  menu: () => import('../home/menu.page').then((m) => m.MenuPage),
  'privacy-notice': () => import('../home/privacy-notice.page').then((m) => m.PrivacyNoticePage),
  agenda: () => import('../content/agenda/agenda.page').then((m) => m.AgendaPage),
  experts: () => import('../content/experts/experts.page').then((m) => m.ExpertsPage),
  infos: () => import('../content/infos/infos.page').then((m) => m.InfosPage),
  photos: () => import('../content/photos/photos.page').then((m) => m.PhotosPage),
  social: () => import('../content/social/social.page').then((m) => m.SocialPage),
  videos: () => import('../content/videos/videos.page').then((m) => m.VideosPage),
  audios: () => import('../content/audios/audios.page').then((m) => m.AudiosPage),
  'tournee-orvel': () =>
    import('../content/tournee-orvel/tournee-orvel.page').then((m) => m.TourneeOrvelPage),
  feedback: () => import('../content/feedback/feedback.page').then((m) => m.FeedbackPage),
  boutique: () => import('../shop/boutique.page').then((m) => m.BoutiquePage),
  vorte: () => import('../shop/vorte/boutique-vorte.page').then((m) => m.BoutiqueVortePage),
  'boutique-audio': () =>
    import('../shop/boutique-audio/boutique-audio.page').then((m) => m.BoutiqueAudioPage),
  'boutique-accessoires': () =>
    import('../shop/boutique-accessoires/boutique-accessoires.page').then(
      (m) => m.BoutiqueAccessoiresPage,
    ),
  'boutique-video': () =>
    import('../shop/boutique-video/boutique-video.page').then((m) => m.BoutiqueVideoPage),
  'boutique-livres': () =>
    import('../shop/boutique-livres/boutique-livres.page').then((m) => m.BoutiqueLivresPage),
  'boutique-coaching': () =>
    import('../shop/boutique-coaching/boutique-coaching.page').then((m) => m.BoutiqueCoachingPage),
  'boutique-combos': () =>
    import('../shop/boutique-combos/boutique-combos.page').then((m) => m.BoutiqueCombosPage),
  'programme-orvel': () =>
    import('../shop/programme-orvel/programme-orvel.page').then((m) => m.ProgrammeOrvelPage),
} as const satisfies Record<ScreenKey, ScreenLoader>;

/** The first tab's root, in the first download. */
export const HOME_SCREEN = HomePage;

/**
 * The root once the active edition has ended. In the first download, as the tab shell is: as a
 * file of its own, with the pieces it shares with other screens in three more, it cost the
 * post-event root more than it saves the home grid.
 */
export const POST_EVENT_SCREEN = RootAfterPage;

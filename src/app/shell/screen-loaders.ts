import { InjectionToken, Type } from '@angular/core';

/**
 * Every screen that is pushed or shown as a later tab's root, by key: its selector without
 * "page-". The home grid is not here: as the first tab's root it is part of the first download.
 */
export type ScreenKey =
  | 'messagerie'
  | 'menu'
  | 'privacy-notice'
  | 'agenda'
  | 'experts'
  | 'infos'
  | 'photos'
  | 'social'
  | 'videos'
  | 'audios'
  | 'tournee-orvel'
  | 'feedback'
  | 'boutique'
  | 'vorte'
  | 'boutique-audio'
  | 'boutique-accessoires'
  | 'boutique-video'
  | 'boutique-livres'
  | 'boutique-coaching'
  | 'boutique-combos'
  | 'programme-orvel';

/**
 * Loads a screen's class; each screen is a chunk of its own, fetched the first time it opens.
 * Opened through `resolvePage`, a chunk gone after a deploy reloads the app once; called directly,
 * to fetch it ahead of a tap, a failure reloads nothing.
 */
export type ScreenLoader = () => Promise<Type<unknown>>;

export type ScreenLoaders = Readonly<Record<ScreenKey, ScreenLoader>>;

/** The screen map, provided once by the app's configuration. */
export const SCREEN_LOADERS = new InjectionToken<ScreenLoaders>('SCREEN_LOADERS');

/*
 * Builds the list of talks once, on load, by joining each title with the player of the id at the
 * same index.
 */
import { EmbedAddress } from '../../shell/embed-address';
import { TALK_VIDEO_IDS } from './videos-settings';
import { vimeoPlayer } from './vimeo-player';

export interface TalkVideo {
  readonly title: string;
  readonly player: EmbedAddress;
}

/**
 * Must stay in step with TALK_VIDEO_IDS: a ninth title without an id would make vimeoPlayer throw
 * on load.
 */
const TITLES = [
  "Les 2 pouvoirs de l'humain",
  'Comment être vraiment accompli',
  // The organisers' title carries a combining accent; it is kept as they wrote it.
  "L'antidote à la de\u0301pression",
  'Nos attentes déterminent nos résultats',
  "La puissance de l'énergie dans les relations",
  'Maintenir le désir dans son couple',
  '4 étapes pour sauver son couple',
  '2 stratégies pour réussir à deux',
] as const;

export const TALK_VIDEOS: readonly TalkVideo[] = TITLES.map((title, n) => ({
  title,
  player: vimeoPlayer(TALK_VIDEO_IDS[n]),
}));

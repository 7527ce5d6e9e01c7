/*
 * Pairs each title with the player of the id at the same position, then exports the first video
 * apart from the three that follow it.
 */
import { EmbedAddress } from '../../shell/embed-address';
import { vimeoPlayer } from '../videos/vimeo-player';
import { TOUR_VIDEO_IDS } from './tournee-orvel-settings';

export interface TourVideo {
  readonly title: string;
  readonly player: EmbedAddress;
}

const TITLES = [
  'La Tournée Orvel en vidéo',
  'La Tournée Orvel : votre leadership',
  'La Tournée Orvel : vos affaires',
  'La Tournée Orvel : votre vie',
] as const;

export const [FRIENDS_VIDEO, ...ROW_VIDEOS]: readonly TourVideo[] = TITLES.map((title, n) => ({
  title,
  player: vimeoPlayer(TOUR_VIDEO_IDS[n]),
}));

/*
 * Derives the address of the song and of each track from its visible title, so changing a title
 * also means renaming its MP3.
 */
import { mp3Asset } from './audio-asset';
import { FREE_SONG_TITLE } from './audios-settings';

export interface FreeTrack {
  readonly label: string;
  readonly file: string;
}

/**
 * Only the heading is in capitals: "Ose ta vie" gives "CHANSON 'OSE TA VIE'", while the file keeps
 * the title's own case.
 */
export const FREE_SONG = {
  heading: `CHANSON '${FREE_SONG_TITLE.toLocaleUpperCase('fr-FR')}'`,
  file: mp3Asset(`${FREE_SONG_TITLE}.mp3`),
} as const;

/** The first ten tracks of the Vando programme; each file is named after its label. */
const VANDO_LABELS = [
  '001 Qui est Oskar Velin',
  '002 Introduction',
  '003 Bienvenue',
  '004 Avant de commencer',
  '005 Ma règle du jeu',
  '006 La patience est mère de vertue',
  '007 La puissance de l’action',
  '008 Quatre niveaux d’action',
  '009 L’Action Massive Stratégique',
  '010 Le succès les gagnants',
] as const;

export const VANDO_TRACKS: readonly FreeTrack[] = VANDO_LABELS.map((label) => ({
  label,
  file: mp3Asset(`${label}.mp3`),
}));

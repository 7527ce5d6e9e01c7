/** The free song given with the first tracks of Vando; its file is named after it. */
export const FREE_SONG_TITLE = 'Ose ta vie';

/** Set once the share image has been tapped on this device; never cleared. */
export const AUDIOS_UNLOCKED_KEY = 'audios-unlocked';

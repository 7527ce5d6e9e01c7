/**
 * Each audio method's own colour: its title, tagline and price block on the screen, and its
 * case and separator in the pictures, which the picture generator draws from these values.
 */
export const AUDIO_COLOURS = {
  vando: '#cc4623',
  pelko: '#12877f',
  sarro: '#2e2a6b',
} as const;

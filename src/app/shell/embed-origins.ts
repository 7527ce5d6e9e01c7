/**
 * The outside services whose pages the screens embed (the survey forms, the video player, the
 * photo wall): the web build's security policy lets frames come from these origins only.
 */
export const EMBED_ORIGINS = [
  'https://docs.google.com',
  'https://player.vimeo.com',
  'https://www.juicer.io',
] as const;

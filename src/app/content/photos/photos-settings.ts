import { embedAddress } from '../../shell/embed-address';

/** The weekend's feed at the Juicer social-wall service. */
export const JUICER_FEED = 'keooskarvelin';

export const SOCIAL_WALL = embedAddress(`https://www.juicer.io/api/feeds/${JUICER_FEED}/iframe`);

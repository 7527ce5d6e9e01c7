/** Both editions, in the order in which their blocks stand side by side on a screen. */
export const EDITIONS = ['montreal', 'paris'] as const;

export type Edition = (typeof EDITIONS)[number];

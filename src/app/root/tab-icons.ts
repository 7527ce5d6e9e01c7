/**
 * The four tab icons, drawn as the platform's icon set draws its "home", "mail", "cart" and
 * "menu" symbols (512 × 512 units), so that the tab bar needs no icon package at start-up.
 */
export interface TabIconShape {
  readonly d: string;
  /** Drawn as a line of this width rather than filled. */
  readonly stroke?: number;
}

export type TabIconName = 'home' | 'mail' | 'cart' | 'menu';

export const TAB_ICONS: Readonly<Record<TabIconName, readonly TabIconShape[]>> = {
  home: [
    {
      d: 'M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79Z',
    },
    {
      d: 'm490.91 244.15-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97',
    },
  ],
  mail: [
    {
      d: 'M424 80H88a56.06 56.06 0 0 0-56 56v240a56.06 56.06 0 0 0 56 56h336a56.06 56.06 0 0 0 56-56V136a56.06 56.06 0 0 0-56-56m-14.18 92.63-144 112a16 16 0 0 1-19.64 0l-144-112a16 16 0 1 1 19.64-25.26L256 251.73l134.18-104.36a16 16 0 0 1 19.64 25.26',
    },
  ],
  cart: [
    { d: 'M144 416a32 32 0 1 0 64 0a32 32 0 1 0-64 0' },
    { d: 'M368 416a32 32 0 1 0 64 0a32 32 0 1 0-64 0' },
    {
      d: 'M456.8 120.78a23.92 23.92 0 0 0-18.56-8.78H133.89l-6.13-34.78A16 16 0 0 0 112 64H48a16 16 0 0 0 0 32h50.58l45.66 258.78A16 16 0 0 0 160 368h256a16 16 0 0 0 0-32H173.42l-5.64-32h241.66A24.07 24.07 0 0 0 433 284.71l28.8-144a24 24 0 0 0-5-19.93',
    },
  ],
  menu: [{ d: 'M88 152h336M88 256h336M88 360h336', stroke: 48 }],
};

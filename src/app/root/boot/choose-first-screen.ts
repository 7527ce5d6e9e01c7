// The page's first script, in its head: which first screen the root component will choose, the
// platform's look (Ionic's iOS or Material mode), which the tab bar's size follows, and the chosen
// screen's fonts fetched at once. Asked for by the first layout instead, the fonts were still on
// their way when it ran, which then took twice as long.
import {
  CHOSEN_ATTRIBUTE,
  MODE_ATTRIBUTE,
  rootAt,
} from '../../shell/first-screen/first-screen-rules';
import { readBootData } from './boot-data';

const { ends, pinnedNow, fonts } = readBootData();
const root = document.documentElement;
const agent = navigator.userAgent;
const asked = /ionic:mode=(ios|md)/.exec(location.search);
const apple =
  /iPhone|iPod|iPad/i.test(agent) ||
  (/Macintosh/i.test(agent) && matchMedia('(any-pointer:coarse)').matches);
const chosen = rootAt(ends, pinnedNow ?? Date.now());
root.setAttribute(CHOSEN_ATTRIBUTE, chosen);
root.setAttribute(MODE_ATTRIBUTE, asked ? asked[1] : apple ? 'ios' : 'md');
for (const font of fonts[chosen]) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = font;
  document.head.appendChild(link);
}

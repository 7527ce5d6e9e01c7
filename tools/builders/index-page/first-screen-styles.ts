import { compileString } from 'sass';
import {
  FIRST_SCREEN_ID,
  type FirstScreenRoot,
  screenClass,
} from '../../../src/app/shell/first-screen/first-screen-rules.ts';
import { appSource } from './app-source.ts';

const ROOT = appSource('app/root/');
const HOME = appSource('app/home/');

/**
 * A first screen's styles: the layer, the frame that Ionic's components give the home grid, the
 * screen's own stylesheet. They come in its template, so that the page reads only the chosen one's.
 */
export function firstScreenStyles(screen: FirstScreenRoot): string {
  const within = `#${FIRST_SCREEN_ID} .${screenClass(screen)}`;
  const css =
    screen === 'home'
      ? `@use 'sass:meta';
@use 'first-screens';
@include first-screens.layer;
@include first-screens.home-frame('${within}');
${within} .first-content { @include meta.load-css('${HOME}home.page'); }`
      : `@use 'sass:meta';
@use 'first-screens';
@include first-screens.layer;
${within} { @include meta.load-css('${HOME}root-after.page'); }`;
  return compileString(css, { loadPaths: [ROOT], style: 'compressed' }).css;
}

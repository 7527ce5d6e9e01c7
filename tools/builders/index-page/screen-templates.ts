// What the first screens take from the root screens' own templates: the pictures that those
// write with a fixed size (and file), and the order of the post-event screen's buttons. Read from
// the template sources at build time, so that the running screens bind nothing more for them.
import { readFileSync } from 'node:fs';
import { parseFragment } from 'parse5';
import type {
  ScreenTemplates,
  TemplatePicture,
} from '../../../src/app/shell/first-screen-markup.ts';
import { appSource } from './app-source.ts';
import { attribute, type Element, elementsOf } from './page-document.ts';

export const SCREEN_TEMPLATES = {
  home: 'app/home/home.page.html',
  header: 'app/shell/keo-header.component.html',
  post: 'app/home/root-after.page.html',
} as const;

type Sources = Record<keyof typeof SCREEN_TEMPLATES, string>;

const readSources = (): Sources =>
  Object.fromEntries(
    Object.entries(SCREEN_TEMPLATES).map(([name, path]) => [
      name,
      readFileSync(appSource(path), 'utf8'),
    ]),
  ) as Sources;

const size = (value: string | undefined) => (value && /^\d+$/.test(value) ? Number(value) : null);

/** The element's classes, as the browser reads its class attribute. */
const classesOf = (element: Element) =>
  (attribute(element, 'class') ?? '').split(/\s+/).filter(Boolean);

export function screenTemplates(sources: Sources = readSources()): ScreenTemplates {
  const pictures: Record<string, TemplatePicture> = {};
  for (const [name, source] of Object.entries(sources)) {
    for (const image of elementsOf(parseFragment(source))) {
      const [width, height] = [size(attribute(image, 'width')), size(attribute(image, 'height'))];
      if (image.tagName !== 'img' || width === null || height === null) continue;
      // The directive's input, as the parser names attributes: in lower case.
      const src = attribute(image, 'keopicture');
      for (const className of classesOf(image)) {
        if (pictures[className]) throw new Error(`${name}: a second picture of class ${className}`);
        pictures[className] = src ? { src, width, height } : { width, height };
      }
    }
  }
  // Every control of the post-event screen, whatever its element or classes: a tap that the
  // first screen has no button for stops the build rather than going missing.
  const postEventActions = elementsOf(parseFragment(sources.post))
    .filter((control) => attribute(control, '(click)') !== undefined)
    .map((control) => {
      const called = /^\s*(\w+)\(\)\s*$/.exec(attribute(control, '(click)')!);
      if (!called) throw new Error(`${SCREEN_TEMPLATES.post}: a button that calls no operation`);
      return called[1];
    });
  return { pictures, postEventActions };
}

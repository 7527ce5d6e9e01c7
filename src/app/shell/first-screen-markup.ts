// Helpers for the first screens that the build writes into index.html, as plain HTML, from the
// same tables and texts that the running screens show, and the pictures of their templates.
import { PICTURE_TIMING, TAP_ATTRIBUTE, WINDOW_ATTRIBUTE } from './first-screen/first-screen-rules';
import { webpOf } from './webp';

/** A picture of a screen's template: its file, when the template writes it, and its size. */
export interface TemplatePicture {
  readonly src?: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The pictures that the root screens' templates write with a fixed size, by their class, as the
 * builder reads them from the templates (tools/builders/index-page/screen-templates.ts); and the
 * operations of the post-event screen's buttons, in the template's order.
 */
export interface ScreenTemplates {
  readonly pictures: Readonly<Record<string, TemplatePicture>>;
  readonly postEventActions: readonly string[];
}

export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The picture of class `className` in the screens' templates, with its file `src` if they bind it. */
export function templatePicture(
  { pictures }: ScreenTemplates,
  className: string,
  src?: string,
): Required<TemplatePicture> {
  const picture = pictures[className];
  const file = src ?? picture?.src;
  if (!picture) {
    throw new Error(
      `The screens' templates write no picture of class ${className} with a fixed width and height.`,
    );
  }
  if (!file) throw new Error(`The screens' picture of class ${className} names no file.`);
  return { ...picture, src: file };
}

/**
 * A picture in its WebP form with its PNG or JPEG fallback, as the screens' templates write it,
 * at its size; the layer is hidden from assistive technology, so it has no text alternative.
 */
export function pictureMarkup(
  { src, width, height }: Required<TemplatePicture>,
  className?: string,
): string {
  const classes = className ? ` class="${className}"` : '';
  // elementtiming: the browser tells the page's boot script when the picture has been painted.
  return `<picture><source type="image/webp" srcset="${webpOf(src)}"><img src="${src}" elementtiming="${PICTURE_TIMING}"${classes} alt="" width="${width}" height="${height}"></picture>`;
}

/** The template's picture of class `className` (its file `src` if they bind it), with that class. */
export const templatePictureMarkup = (
  templates: ScreenTemplates,
  className: string,
  src?: string,
) => pictureMarkup(templatePicture(templates, className, src), className);

/**
 * The attributes of a first-screen control: a tap on it is kept as `control` for the running
 * screen, and opens `window`, an outside address, at once.
 */
export function tapAttributes(control: string, window?: string): string {
  const opens = window ? ` ${WINDOW_ATTRIBUTE}="${escapeHtml(window)}"` : '';
  return `${TAP_ATTRIBUTE}="${escapeHtml(control)}"${opens}`;
}

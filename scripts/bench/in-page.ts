// What the bench runs inside the measured pages, bundled with its imports by esbuild and added to
// the page before any of its own scripts (first-paint.ts): the paint probe, and the reading of
// the boxes that the floor page of pictures copies.
import { isInView, picturesInView } from '../../src/app/shell/first-screen/first-screen-rules.ts';

/** What a first paint waits for: every picture in the viewport of one visible layer. */
export interface PaintProbe {
  /** Containers that can show the screen (the page's first screen, the running one, the body). */
  readonly layers: string;
  /** Fewest pictures in the viewport for the screen to count as shown: as many as its floor shows. */
  readonly least: number;
}

export interface PictureBox {
  readonly src: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Computed styles and attributes that the copy carries over, by name. */
  readonly style: Record<string, string>;
  readonly attributes: Record<string, string>;
}

export interface BackgroundBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly style: Record<string, string>;
}

/** Where the probe leaves its figure: milliseconds from navigation start to the frame. */
export interface BenchWindow {
  benchPaint?: Promise<number>;
}

const visible = (element: Element) =>
  element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
  !element.closest('.ion-page-invisible, .ion-page-hidden');

/**
 * Resolves `benchPaint` after the first frame in which a visible layer shows at least `least`
 * pictures in the viewport, every one of them loaded, decoded and visible.
 */
export function installPaintProbe({ layers, least }: PaintProbe): void {
  const decoded = new WeakSet<HTMLImageElement>();
  const asked = new WeakSet<HTMLImageElement>();
  const shows = (layer: Element) => {
    if (!visible(layer)) return false;
    const pictures = picturesInView(layer);
    for (const image of pictures) {
      if (asked.has(image) || !image.complete || image.naturalWidth === 0) continue;
      asked.add(image);
      image.decode().then(
        () => decoded.add(image),
        () => asked.delete(image),
      );
    }
    return (
      pictures.length >= least && pictures.every((image) => decoded.has(image) && visible(image))
    );
  };
  (window as BenchWindow).benchPaint = new Promise((resolve) => {
    const frame = () => {
      if ([...document.querySelectorAll(layers)].some(shows)) {
        // A message posted in the frame is handled once the frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const PICTURE_STYLES = ['object-fit', 'object-position'];
const PICTURE_ATTRIBUTES = ['fetchpriority', 'loading', 'decoding'];
const BACKGROUND_STYLES = [
  'background-image',
  'background-size',
  'background-position',
  'background-repeat',
  'background-attachment',
  'background-origin',
  'background-clip',
];

const pick = (names: string[], read: (name: string) => string | null) =>
  Object.fromEntries(names.flatMap((name) => (read(name) ? [[name, read(name)!]] : [])));

/** Addresses as paths of the page's own host, so that the copy loads the same files. */
const ownPaths = (text: string) => text.replaceAll(location.origin, '');

/**
 * The pictures in the viewport of `layer`, and every background picture of the page whose box
 * meets the viewport, each with its box in the page and what draws it.
 */
export function picturesAndBackgrounds(layer: string): {
  pictures: PictureBox[];
  backgrounds: BackgroundBox[];
} {
  const box = (element: Element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left: left + scrollX, top: top + scrollY, width, height };
  };
  // A picture is drawn in its content box: without its padding and border.
  const contentBox = (image: HTMLImageElement, style: CSSStyleDeclaration) => {
    const { left, top, width, height } = box(image);
    const [padLeft, padRight, padTop, padBottom] = ['left', 'right', 'top', 'bottom'].map(
      (side) =>
        parseFloat(style.getPropertyValue(`padding-${side}`)) +
        parseFloat(style.getPropertyValue(`border-${side}-width`)),
    );
    return {
      left: left + padLeft,
      top: top + padTop,
      width: width - padLeft - padRight,
      height: height - padTop - padBottom,
    };
  };
  const pictures = [...document.querySelectorAll(layer)].flatMap(picturesInView).map((image) => {
    const style = getComputedStyle(image);
    return {
      src: ownPaths(image.currentSrc),
      ...contentBox(image, style),
      style: pick(PICTURE_STYLES, (name) => style.getPropertyValue(name)),
      attributes: pick(PICTURE_ATTRIBUTES, (name) => image.getAttribute(name)),
    };
  });
  const backgrounds = [...document.querySelectorAll('*')]
    .filter(
      (element) => getComputedStyle(element).backgroundImage.includes('url(') && isInView(element),
    )
    .map((element) => {
      const style = getComputedStyle(element);
      return {
        ...box(element),
        style: pick(BACKGROUND_STYLES, (name) => ownPaths(style.getPropertyValue(name))),
      };
    });
  return { pictures, backgrounds };
}

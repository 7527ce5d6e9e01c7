// The page's second script, after the first screens' templates: puts the chosen one in its place
// (the other one's pictures are never fetched), remembers a tap on it for the app, and starts the
// app once that screen has been painted.
import { insideNativeShell } from '../../platform/platform-info/native-shell';
import {
  afterNextPaint,
  CHOSEN_ATTRIBUTE,
  FIRST_SCREEN_ID,
  type FirstScreenRoot,
  picturesInView,
  rememberTap,
  TAP_ATTRIBUTE,
  templateId,
  WINDOW_ATTRIBUTE,
  withinPatience,
} from '../../shell/first-screen/first-screen-rules';
import { readBootData } from './boot-data';

const { main, manifest } = readBootData();
const chosen = document.documentElement.getAttribute(CHOSEN_ATTRIBUTE) as FirstScreenRoot;
const layer = document.getElementById(FIRST_SCREEN_ID)!;
const template = document.getElementById(templateId(chosen)) as HTMLTemplateElement;
layer.appendChild(template.content);

// Until the app's own screen takes this one's place, a tap on one of its controls is kept for the
// app to carry out. An outside address opens here and now: the browser opens a window only during
// the tap itself (on the phones the app's in-app browser opens it, without that limit).
layer.addEventListener('click', (event) => {
  const control = (event.target as Element).closest(`[${TAP_ATTRIBUTE}]`);
  const name = control?.getAttribute(TAP_ATTRIBUTE);
  if (!name) return;
  const address = insideNativeShell() ? null : control!.getAttribute(WINDOW_ATTRIBUTE);
  if (rememberTap(layer, { control: name, done: address !== null }) && address) {
    window.open(address, '_blank', 'noopener');
  }
});

/**
 * What waits for the first screen: once its pictures in view have been painted (as the browser
 * reports them, or a frame after their decoding where it cannot), the app's stylesheet applies,
 * its manifest joins the page and its module loads. Measuring the pictures during the parse held
 * the first frame back by a layout; the stylesheet, applied before the first frame, made the page
 * style itself twice; the module, asked for between that frame and its showing, and the
 * manifest's icon took a slow line's bandwidth from the pictures.
 */
const styles = document.querySelector<HTMLLinkElement>('link[rel=stylesheet][media=print]');
const styled = new Promise((resolve) => {
  if (!styles || styles.sheet) resolve(null);
  else styles.onload = styles.onerror = resolve;
});
const timed = PerformanceObserver.supportedEntryTypes?.includes('element');
const painted = new Set<Element | null>();
const waiting = new Map<Element | null, () => void>();
if (timed) {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
      painted.add(entry.element);
      waiting.get(entry.element)?.();
    }
  }).observe({ type: 'element', buffered: true });
}
const shown = (image: HTMLImageElement): unknown =>
  !timed
    ? afterNextPaint()
    : painted.has(image) || new Promise<void>((resolve) => waiting.set(image, resolve));

void afterNextPaint()
  .then(() =>
    withinPatience(
      Promise.all(
        picturesInView(layer).map((image) =>
          image.decode().then(
            () => shown(image),
            () => undefined,
          ),
        ),
      ),
    ),
  )
  .then(() => {
    if (styles) styles.media = 'all';
    return withinPatience(styled);
  })
  .then(() => {
    if (manifest) {
      const link = document.createElement('link');
      link.rel = 'manifest';
      link.href = manifest;
      document.head.appendChild(link);
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.src = main;
    document.body.appendChild(script);
  });

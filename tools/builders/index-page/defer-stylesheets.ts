import { attribute, elementsOf, type PageDocument, setAttribute } from './page-document.ts';

/**
 * The app's stylesheet waits for the first screen: it is a print stylesheet until the page's boot
 * script has seen that screen painted (src/app/root/boot/start-first-screen.ts).
 */
export function deferStylesheets({ head }: PageDocument): void {
  for (const link of elementsOf(head)) {
    if (link.tagName === 'link' && attribute(link, 'rel') === 'stylesheet') {
      setAttribute(link, 'media', 'print');
    }
  }
}

import { attribute, detach, elementsOf, only, type PageDocument } from './page-document.ts';

/** The app's module and its manifest, which the boot script adds once the first screen is painted. */
export interface AppEntry {
  readonly main: string;
  readonly manifest: string | null;
}

/** Takes the app's module and its manifest out of the page, for the boot script to add later. */
export function holdAppEntry({ document, head }: PageDocument): AppEntry {
  const main = only(
    elementsOf(document),
    'main module',
    (element) =>
      element.tagName === 'script' &&
      attribute(element, 'type') === 'module' &&
      /(^|\/)main[^/]*\.js$/.test(attribute(element, 'src') ?? ''),
  );
  const manifest = elementsOf(head).find(
    (element) => element.tagName === 'link' && attribute(element, 'rel') === 'manifest',
  );
  detach(main);
  if (manifest) detach(manifest);
  return {
    main: attribute(main, 'src')!,
    manifest: manifest ? (attribute(manifest, 'href') ?? null) : null,
  };
}

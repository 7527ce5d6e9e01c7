// A page of the build as one parsed document (parse5, which Angular's own index-file steps use
// too), and the few tree operations that the steps over it share.
import { defaultTreeAdapter as tree, parse, parseFragment, serialize } from 'parse5';
import type { DefaultTreeAdapterTypes } from 'parse5';

export type Element = DefaultTreeAdapterTypes.Element;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;
type Template = DefaultTreeAdapterTypes.Template;

export interface PageDocument {
  readonly document: DefaultTreeAdapterTypes.Document;
  readonly head: Element;
  readonly body: Element;
}

export function parsePage(html: string): PageDocument {
  const document = parse(html);
  const elements = elementsOf(document);
  return {
    document,
    head: only(elements, 'head', (element) => element.tagName === 'head'),
    body: only(elements, 'body', (element) => element.tagName === 'body'),
  };
}

export const serializePage = (page: PageDocument) => serialize(page.document);

/** Every element under `node` in document order, those in templates' contents included. */
export function elementsOf(node: ParentNode): Element[] {
  return node.childNodes.flatMap((child) =>
    'tagName' in child
      ? [
          child,
          ...elementsOf(
            child.tagName === 'template' ? tree.getTemplateContent(child as Template) : child,
          ),
        ]
      : [],
  );
}

export const attribute = (element: Element, name: string) =>
  element.attrs.find((attr) => attr.name === name)?.value;

export function setAttribute(element: Element, name: string, value: string): void {
  element.attrs = [...element.attrs.filter((attr) => attr.name !== name), { name, value }];
}

/** The text inside `element` (a script's source, as the browser reads it). */
export const textOf = (element: Element) =>
  element.childNodes.map((child) => ('value' in child ? child.value : '')).join('');

/** The one element of `elements` that passes `test`; the page is not as built without it. */
export function only(
  elements: Element[],
  what: string,
  test: (element: Element) => boolean,
): Element {
  const found = elements.filter(test);
  if (found.length !== 1) throw new Error(`index.html has ${found.length} ${what}, not one`);
  return found[0];
}

/** Parses `html` into `parent`, before its first child or after its last. */
export function insertHtml(parent: Element, html: string, where: 'first' | 'last'): void {
  const reference = where === 'first' ? (parent.childNodes[0] ?? null) : null;
  for (const node of parseFragment(html).childNodes) {
    if (reference) tree.insertBefore(parent, node, reference);
    else tree.appendChild(parent, node);
  }
}

export const detach = (element: Element) => tree.detachNode(element);

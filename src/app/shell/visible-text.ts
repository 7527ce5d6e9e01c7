/**
 * What a user sees of an element: its text without the blocks hidden by the `hidden` attribute,
 * runs of spaces and line breaks collapsed; no-break spaces are kept, since texts rely on them.
 */
export function visibleText(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[hidden]').forEach((hidden) => hidden.remove());
  return (copy.textContent ?? '').replace(/[ \t\n\r]+/g, ' ').trim();
}

/** The elements matching `selector` that are not inside a hidden block. */
export function visibleElements<T extends Element = HTMLElement>(
  root: Element,
  selector: string,
): T[] {
  return [...root.querySelectorAll<T>(selector)].filter((element) => !element.closest('[hidden]'));
}

/** What a user sees of an element: its text without the blocks hidden by the `hidden` attribute. */
export function visibleText(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[hidden]').forEach((hidden) => hidden.remove());
  return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The elements matching `selector` that are not inside a hidden block. */
export function visibleElements<T extends Element = HTMLElement>(
  root: Element,
  selector: string,
): T[] {
  return [...root.querySelectorAll<T>(selector)].filter((element) => !element.closest('[hidden]'));
}

// What a control is in the browser's page: the elements that take a click themselves (fields,
// links, native buttons) and the boxes React Native Web draws for pressables, which carry a role
// or a tab stop. Read only by the browser's variants.

const CONTROL_SELECTOR = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  '[contenteditable="true"]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="combobox"]',
  '[role="slider"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The element a browser event's target is, or the one holding it (a text node, say). */
export function elementOf(node: unknown): Element | null {
  if (node instanceof Element) return node;
  return node instanceof Node ? node.parentElement : null;
}

/**
 * The nearest control that holds `node`, looking no higher than below `within` (a container that
 * is a tab stop itself is not its own control).
 */
export function controlOf(node: unknown, within?: unknown): Element | null {
  let element = elementOf(node);
  while (element && element !== within) {
    if (element.matches(CONTROL_SELECTOR)) return element;
    element = element.parentElement;
  }
  return null;
}

// The browser gives the second click of a double click (`detail` 2 or more) to whatever lies
// under the pointer by then: a screen, dialog or sheet the first click opened, or the screen
// beneath a dialog it closed. Only the control that took the first click takes it; anywhere else
// it is dropped before the page sees it, its press too (else the browser selects the words under
// the pointer on the new screen). A click with `detail` 1 always goes through, so a single
// click on what the first one opened acts at once. A dialog's question put in the place of the one
// answered draws new buttons (`questionTurn`), so it is not the control that took the first click
// however late the second comes. Phones have no such click: the browser's start alone installs
// this.
import { controlOf, elementOf } from './domControl';

type FirstClick = { target: Element; control: Element | null };

function takenByFirst(first: FirstClick | null, target: Element | null): boolean {
  if (!first || !target) return false;
  if (first.control) return first.control.isConnected && first.control.contains(target);
  return first.target.isConnected && first.target === target;
}

/** Watches the page's clicks from `page` on; the answer stops watching. */
export function guardDoubleClicks(page: Window): () => void {
  let first: FirstClick | null = null;
  const watch = (event: MouseEvent) => {
    const target = elementOf(event.target);
    if (event.detail <= 1) {
      if (event.type === 'click') first = target ? { target, control: controlOf(target) } : null;
      return;
    }
    if (takenByFirst(first, target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  // Capturing at the window, ahead of React's own listeners on its root.
  page.addEventListener('mousedown', watch, true);
  page.addEventListener('click', watch, true);
  return () => {
    page.removeEventListener('mousedown', watch, true);
    page.removeEventListener('click', watch, true);
  };
}

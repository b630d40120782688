// Browser components drawn by react-dom into the web project's jsdom page, as the web build draws them.
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const drawn: { root: Root; container: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, container } of drawn.splice(0)) {
    act(() => root.unmount());
    container.remove();
  }
});

/** Draws an element into the page; it is taken away again after the test. */
export function renderInPage(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  drawn.push({ root, container });
  act(() => root.render(element));
  return {
    container,
    rerender: (next: ReactElement) => act(() => root.render(next)),
    unmount: () => act(() => root.unmount()),
  };
}

/** The element a screen reader announces under this name (its aria-label). */
export function byLabel(container: ParentNode, label: string): HTMLElement {
  const found = Array.from(container.querySelectorAll<HTMLElement>('[aria-label]')).filter(
    (element) => element.getAttribute('aria-label') === label,
  );
  if (found.length !== 1) throw new Error(`${found.length} elements named "${label}"`);
  return found[0];
}

/** The element of a test id, as react-native-web writes it. */
export function byTestId(container: ParentNode, testID: string): HTMLElement {
  const element = container.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!element) throw new Error(`No element with test id "${testID}"`);
  return element;
}

/** The role a screen reader gives the element: its role attribute, or its element's own. */
export function roleOf(element: Element): string | null {
  const implicit: Record<string, string> = { BUTTON: 'button', A: 'link', INPUT: 'textbox' };
  return element.getAttribute('role') ?? implicit[element.tagName] ?? null;
}

/** A click as the user gives it, inside act so that the redraw it causes is done. */
export function click(element: Element) {
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

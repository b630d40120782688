/** Anything drawn that can say where it stands in the window. */
export type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/** Where a view stands in the window, top and height. */
export type WindowBox = { top: number; height: number };

// A view taken away before it answers never calls back; its answer is then no answer.
const answerWithinMs = 250;

/** The view's box in the window, or null when it is not drawn. */
export function windowBox(view: Measurable | null | undefined): Promise<WindowBox | null> {
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), answerWithinMs);
    view.measureInWindow((_x, y, _width, height) => {
      clearTimeout(timer);
      resolve(Number.isFinite(y) ? { top: y, height } : null);
    });
  });
}
